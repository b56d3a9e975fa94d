// The device's absolute heading, as the qibla compass reads it.

/** The device's absolute heading. */
export interface HeadingSensor {
  /** Whether an absolute heading arrives within a short wait; null when that cannot be told. */
  probe(): Promise<boolean | null>;
  /** Calls back with every heading (degrees clockwise from north, in [0, 360)); returns the disposer. */
  watch(onHeading: (degrees: number) => void): () => void;
}

/** How long a sensor may stay silent before it counts as missing. */
export const SENSOR_WAIT_MS = 2000;
