import { SvgIcon } from './svg_icon';
import './components.css';

/**
 * The loading indicator: the circle picture turning clockwise once every 600 ms, evenly. The
 * animation lives with the element, so removing the indicator stops it.
 */
export function CustomLoading() {
  return (
    <span
      className="custom-loading"
      role="progressbar"
      aria-label="جاري التحميل"
      data-testid="custom-loading"
    >
      <SvgIcon path="assets/icons/loading_circle.svg" />
    </span>
  );
}
