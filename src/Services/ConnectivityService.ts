import { ValueNotifier } from '../utils/ValueNotifier';

/** Watches the network for the app's whole life. */
export class ConnectivityService {
  /** The device has working internet, as last determined. */
  readonly isConnected = new ValueNotifier<boolean>(true);

  /** Start hook, called once when the service is registered. */
  onInit(): void {}
}
