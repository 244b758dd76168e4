import {
  currentNetworkTypes,
  isInternetReachable,
  onNetworkTypesChange,
  onReachabilityChange,
} from '../platform/reachability';
import { ValueNotifier } from '../utils/ValueNotifier';
import {
  closeCurrentConnectivityBanner,
  showConnectivityBanner,
} from '../widgets/connectivity/connectivityBannerStore';

/** Watches the network for the app's whole life and tells the user when it drops and returns. */
export class ConnectivityService {
  /** The device has working internet, as last determined. */
  readonly isConnected = new ValueNotifier<boolean>(true);

  /** The offline banner was shown and the return of the connection not yet announced. */
  _wasOffline = false;

  // Numbers the network changes, so that a probe answering late for an older change is dropped.
  private _latestChange = 0;

  /** Start hook, called once when the service is registered. */
  onInit(): void {
    void this._checkInitialConnection();
    onNetworkTypesChange((types) => {
      void this._updateConnectionStatus(types);
    });
    // While the internet is lost the monitor keeps probing: finding it again ends the outage.
    onReachabilityChange((connected) => {
      if (connected) this._internetFoundAgain();
    });
  }

  _internetFoundAgain(): void {
    if (!this._wasOffline) return;
    // This answer is newer than any probe still on its way for an earlier change.
    this._latestChange += 1;
    this.isConnected.set(true);
    this._showStatusMessage();
  }

  async _checkInitialConnection(): Promise<void> {
    const before = this._latestChange;
    let types: string[];
    try {
      types = await currentNetworkTypes();
    } catch {
      return;
    }
    // A change reported meanwhile is newer than this reading.
    if (this._latestChange !== before) return;
    await this._updateConnectionStatus(types);
  }

  async _updateConnectionStatus(types: string[]): Promise<void> {
    const change = ++this._latestChange;
    let connected = false;
    if (types.some((type) => type !== 'none')) {
      try {
        connected = await isInternetReachable();
      } catch {
        connected = false;
      }
      if (change !== this._latestChange) return;
    }
    this.isConnected.set(connected);
    this._showStatusMessage();
  }

  _showStatusMessage(): void {
    const connected = this.isConnected.get();
    if (connected && this._wasOffline) {
      this._wasOffline = false;
      closeCurrentConnectivityBanner();
      showConnectivityBanner('backOnline');
    } else if (!connected && !this._wasOffline) {
      this._wasOffline = true;
      showConnectivityBanner('offline');
    }
  }
}
