// The server's update demand travels from the status part of any answer to the app's configuration.
// The answer models are read below every controller, so they hand the demand over through this
// module, and the configuration's class names itself here, instead of the models importing it.
import { locator, type ServiceClass } from './service_locator';

interface UpdateDemandTarget {
  setShouldUpdateApp(value: string): void;
}

let targetType: ServiceClass<UpdateDemandTarget> | null = null;

export function installUpdateDemandTarget(type: ServiceClass<UpdateDemandTarget>): void {
  targetType = type;
}

/** Hands the demand to the registered configuration; none registered, it goes nowhere. */
export function handOverUpdateDemand(demand: string): void {
  if (targetType !== null && locator.isRegistered(targetType)) locator.get(targetType).setShouldUpdateApp(demand);
}
