/*
 * Registers a new `VerifyAuthenDataModelAdapter` with the shared `hiveAdapters` whenever
 * `registerAllAdapters` is called.
 */
import { hiveAdapters } from '@/core/hive/hive_adapters';
import { VerifyAuthenDataModelAdapter } from '@/core/hive/verify_authen_data_model_adapter';

export function registerAllAdapters(): void {
  hiveAdapters.register(new VerifyAuthenDataModelAdapter());
}
