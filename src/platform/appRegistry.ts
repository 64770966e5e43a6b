import { registerRootComponent as expoRegisterRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root component with the host (phone or browser). */
export function registerRootComponent(component: ComponentType): void {
  expoRegisterRootComponent(component);
}
