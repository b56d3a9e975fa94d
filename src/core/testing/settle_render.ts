// Apart from settle.ts so that tests without a rendered tree do not load React's test renderer.
import { act } from '@testing-library/react';

/** Lets started promises settle inside React's `act`, so their state updates are rendered. */
export const settleRender = (): Promise<void> => act(() => Promise.resolve());
