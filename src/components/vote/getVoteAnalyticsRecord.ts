/** The analytics record of a confirmed vote for the contestant `name`. */
export function getVoteAnalyticsRecord(name: string) {
  return {
    label: name,
    action: 'Click',
    category: 'Vote Submit Button',
    value: 0,
    omniture_param: 'trackClick',
    omniture_screenname: 'Vote Submit Button',
    omniture_user_action: 'vote',
    omniture_page_type: 'voting',
    omniture_content_selected: name,
  };
}
