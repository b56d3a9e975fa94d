export { Controller } from './controller';
export { afterNextFrame } from './frame';
export { locator, type Type } from './locator';
export { useController, useFind, useUpdates } from './use_controller';
