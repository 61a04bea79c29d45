import { InjectionToken } from '@angular/core';

/** The maps service's key, a build-time setting given to the maps kit. */
export const MAPS_API_KEY = new InjectionToken<string>('MAPS_API_KEY');
