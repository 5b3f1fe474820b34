export type DeviceName =
  | 'phone'
  | 'tablet'
  | 'phoneNarrow'
  | 'phoneLarge'
  | 'smallPhone'
  | 'tabletSmall'
  | 'tabletWide'
  | 'tabletLarge';
export type Orientation = 'portrait' | 'landscape';

export type Size = { width: number; height: number };

export type Device = Size & { tablet: boolean; label: string };

/**
 * The screens host apps run on, as their windows stand: a phone app's window stays upright and
 * a tablet app's on its side (the device's turns reach the element as "orientation-changed").
 * The two main screens first, then the other real sizes and the small phone.
 */
export const DEVICES: Readonly<Record<DeviceName, Device>> = {
  phone: { width: 390, height: 844, tablet: false, label: 'Phone 390×844' },
  tablet: { width: 1180, height: 820, tablet: true, label: 'Tablet 1180×820' },
  phoneNarrow: { width: 360, height: 800, tablet: false, label: 'Phone 360×800' },
  phoneLarge: { width: 430, height: 932, tablet: false, label: 'Phone 430×932' },
  smallPhone: { width: 340, height: 640, tablet: false, label: 'Small phone 340×640' },
  tabletSmall: { width: 1024, height: 768, tablet: true, label: 'Tablet 1024×768' },
  tabletWide: { width: 1280, height: 800, tablet: true, label: 'Tablet 1280×800' },
  tabletLarge: { width: 1366, height: 1024, tablet: true, label: 'Tablet 1366×1024' },
};

export function isDeviceName(value: unknown): value is DeviceName {
  return typeof value === 'string' && value in DEVICES;
}

/** How the device's app window stands: phones upright, tablets on their side. */
export function naturalOrientation(device: DeviceName): Orientation {
  return DEVICES[device].tablet ? 'landscape' : 'portrait';
}

/**
 * The frame of a device in an orientation. The other orientation than its natural one is the
 * box a web page may give an element, which no host app shows.
 */
export function deviceSize(device: DeviceName, orientation: Orientation): Size {
  const { width, height } = DEVICES[device];
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  return orientation === 'portrait'
    ? { width: short, height: long }
    : { width: long, height: short };
}
