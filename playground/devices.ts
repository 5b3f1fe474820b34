export type DeviceName = 'phone' | 'smallPhone' | 'tablet';
export type Orientation = 'portrait' | 'landscape';

export type Size = { width: number; height: number };

/** Portrait sizes of the device presets. */
export const DEVICES: Readonly<Record<DeviceName, Size & { tablet: boolean; label: string }>> = {
  phone: { width: 375, height: 667, tablet: false, label: 'Phone 375×667' },
  smallPhone: { width: 340, height: 640, tablet: false, label: 'Small phone 340×640' },
  tablet: { width: 1024, height: 768, tablet: true, label: 'Tablet 1024×768' },
};

export function isDeviceName(value: unknown): value is DeviceName {
  return typeof value === 'string' && value in DEVICES;
}

/** The frame of a device in an orientation; the tablet preset is landscape by nature. */
export function deviceSize(device: DeviceName, orientation: Orientation): Size {
  const { width, height } = DEVICES[device];
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  return orientation === 'portrait'
    ? { width: short, height: long }
    : { width: long, height: short };
}
