export { Controller } from './controller';
export { afterNextFrame } from './frame';
export { type Key, locator, Token, type Type } from './locator';
export { useController, useFind, useUpdates } from './use_controller';
