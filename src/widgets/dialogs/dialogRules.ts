import type MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { colors } from '../../theme/colors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The dialog's accent: an error wins over a success, and neither is the informative blue. */
export function dialogAccent(
  isError: boolean,
  isSuccess: boolean,
): { color: string; icon: IconName } {
  if (isError) return { color: colors.red, icon: 'warning' };
  if (isSuccess) return { color: colors.success, icon: 'stars' };
  return { color: colors.info, icon: 'info' };
}
