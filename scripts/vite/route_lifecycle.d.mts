/*
 * Types the plugin that edits how Ionic's router keeps pages.
 */
import type { Plugin } from 'vite';
export function applyRouteLifecycle(code: string): string;
export function routeLifecycle(): Plugin;
