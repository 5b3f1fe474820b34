export * from './Banner';
export * from './BannerOptions';
export * from './WithBanner';
export * from './useBanner';
export * from './getBannerAnalyticsRecord';
