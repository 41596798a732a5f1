import { createNotifierScope } from '../lib/notifierScope';
import type { ProgressModel } from './ProgressModel';

const scope = createNotifierScope<ProgressModel>('ProgressModel');

/** Provides the app-wide ProgressModel, made at its first lookup. */
export const ProgressModelProvider = scope.Provider;

/** The current profile's model; the caller redraws after each notification unless `listen` is false. */
export const useProgressModel = scope.use;
