import { assetUrl } from './paint';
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
      <img src={assetUrl('assets/icons/loading_circle.svg')} alt="" draggable={false} />
    </span>
  );
}
