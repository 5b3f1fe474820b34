import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import type { HostModule, RawEventHandler, Subscription } from './BridgeTypes';
import { IS_IOS } from './constants/deviceConstants';

/** The name under which the host app registers its native module. */
export const HOST_MODULE_NAME = 'ElementHostBridge';

type EmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];

/**
 * The host's native module and its event emitter. Looked up at each use, so that a host
 * simulator installed after load (tests, playground) is found too.
 */
export const NativeBridge = {
  get module(): HostModule | null {
    return (NativeModules[HOST_MODULE_NAME] as HostModule | undefined) ?? null;
  },

  addListener(eventName: string, handler: RawEventHandler): Subscription {
    const module = NativeModules[HOST_MODULE_NAME] as EmitterModule | undefined;
    // All emitters deliver through the device event emitter; iOS needs the module itself so
    // that the host learns it has listeners.
    if (module && IS_IOS) {
      return new NativeEventEmitter(module).addListener(eventName, handler);
    }
    return DeviceEventEmitter.addListener(eventName, handler);
  },
};

export type NativeBridgeType = typeof NativeBridge;
