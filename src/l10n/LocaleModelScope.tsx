/*
 * Ties LocaleModel to a React scope, exporting its provider and its hook.
 */
import { createNotifierScope } from '../lib/notifierScope';
import type { LocaleModel } from './LocaleModel';

const scope = createNotifierScope<LocaleModel>('LocaleModel');

export const LocaleModelProvider = scope.Provider;
export const useLocaleModel = scope.use;
