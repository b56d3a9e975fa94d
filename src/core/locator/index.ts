export { Controller } from './controller';
export { type Key, locator, Token } from './locator';
export { useController, useFind, useUpdates } from './use_controller';
