import { IonSpinner } from '@ionic/react';

/** The app's loading indicator, in the accent colour. */
export function CustomLoading({ size = 36 }: { size?: number }) {
  return (
    <IonSpinner
      name="crescent"
      aria-label="جاري التحميل"
      style={{ width: size, height: size, color: 'var(--c-GREEN)' }}
      data-testid="custom-loading"
    />
  );
}
