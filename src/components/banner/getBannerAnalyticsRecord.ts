/**
 * Builds the flat record sent to the host when a banner is seen or pressed. The title goes under
 * `omniture_content_viewed` for an impression but under `omniture_content_selected` for a click,
 * so a record has just one of the two.
 */
export type BannerAnalyticsKind = 'impression' | 'click';

const AD_BANNER = 'Ad Banner';

/** The analytics record of a banner impression or click; `params` are laid over it last. */
export function getBannerAnalyticsRecord(
  kind: BannerAnalyticsKind,
  title: string,
  params: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const record =
    kind === 'impression'
      ? {
          label: title,
          action: 'Impression',
          category: AD_BANNER,
          value: 0,
          omniture_param: 'trackView',
          omniture_screenname: AD_BANNER,
          omniture_user_action: 'view',
          omniture_content_viewed: title,
        }
      : {
          label: title,
          action: 'Click',
          category: AD_BANNER,
          value: 0,
          omniture_param: 'trackClick',
          omniture_screenname: AD_BANNER,
          omniture_user_action: 'click',
          omniture_content_selected: title,
        };
  // Spread last, `params` can replace built-in fields as well as add new ones: `{ value: 3 }`
  // turns the value 0 into 3.
  return { ...record, ...params };
}
