/**
 * A round button floating over the lower start corner of a page (the home page's help link): its size and
 * its distance from the window's edges, in px. The footer of such a page ends with room for it.
 */
export const FLOATING_BUTTON_SIZE = 48;
export const FLOATING_BUTTON_MARGIN = 16;

/** The footer's space under its last line where a floating button stands over it. */
export const FLOATING_BUTTON_CLEARANCE = FLOATING_BUTTON_SIZE + 2 * FLOATING_BUTTON_MARGIN;
