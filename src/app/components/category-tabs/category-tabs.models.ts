/** One tab of the strip; pages may pass richer records that carry these two fields. */
export interface CategoryTab {
  Title?: string;
  Active?: boolean;
}

/** The content of one slide: the page's item list under a name it chooses, and paging flags. */
export interface CategorySlide {
  activateInfiniteScroll?: boolean;
  moreMedia?: boolean;
}

/** A tab chosen by a tap or by the end of a slider move. */
export interface CategorySelection<T extends CategoryTab = CategoryTab> {
  tab: T;
  index: number;
}

/**
 * The state steps of selecting a tab: the one active tab and the one slide with the
 * infinite-scroll trigger. Returns the slide at `index`, for the page's current list.
 */
export function markActive<S extends CategorySlide>(
  tabs: readonly CategoryTab[],
  slides: readonly S[] | undefined,
  index: number,
): S | undefined {
  tabs.forEach((tab, i) => (tab.Active = i === index));
  slides?.forEach((slide, i) => (slide.activateInfiniteScroll = i === index));
  return slides?.[index];
}
