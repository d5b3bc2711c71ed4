/** How far the picture is zoomed when the overlay opens. */
export const INITIAL_ZOOM = 1.5;
