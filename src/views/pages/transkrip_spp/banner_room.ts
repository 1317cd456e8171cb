/** Room under the last item of either tab, so that the reminder banner never covers it. */
export const BANNER_ROOM = 80;
