import { colors } from '../../theme/colors';
import { sp } from '../../theme/scale';
import { TitleBar } from '../../widgets/TitleBar';

/** The bar of the profile's pages: the shared title bar in the profile's colours. */
export function PageBar({
  title,
  color = '#2D3436',
  background = colors.white,
}: {
  title: string;
  color?: string;
  background?: string;
}) {
  return <TitleBar title={title} barColor={background} titleColor={color} titleSize={sp(18)} />;
}
