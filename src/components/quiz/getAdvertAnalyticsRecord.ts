export type AdvertAnalyticsKind = 'impression' | 'click';

const AD_BANNER = 'Ad Banner';

/**
 * The analytics record of an interstitial advert. With a page type it carries the page-view
 * fields of the multi-question quiz; without, only the four common fields.
 */
export function getAdvertAnalyticsRecord(
  kind: AdvertAnalyticsKind,
  label: string,
  pageType?: string,
): Record<string, unknown> {
  const impression = kind === 'impression';
  const record = {
    category: AD_BANNER,
    label,
    action: impression ? 'Impression' : 'Click',
    value: 0,
  };
  if (pageType === undefined) {
    return record;
  }
  return {
    ...record,
    omniture_param: impression ? 'trackView' : 'trackClick',
    omniture_screenname: 'ad_banner',
    omniture_page_type: pageType,
    omniture_content_selected: impression ? null : label,
    omniture_content_viewed: impression ? label : null,
    omniture_user_action: impression ? 'view' : 'click',
  };
}
