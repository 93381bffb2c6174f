/** The closed box, in the coordinates of the layer the open list is drawn in. */
export type BoxPlace = { x: number; y: number; width: number; height: number };

/** The open list: under the box (`top`) or over it (`bottom`), never past the layer's edge. */
export type ListPlace = {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
  maxHeight: number;
};

/** Room kept between the list and the layer's edge. */
const EDGE = 8;
/** An entry's height: its padding and one line of text. */
export const ENTRY_HEIGHT = 46;
/** The list's own padding and border, above and below. */
const LIST_FRAME = 10;

/**
 * Where the list opens: under the box when its entries fit there, else on the side with more
 * room; what does not fit scrolls inside the list.
 */
export function listPlace(
  box: BoxPlace,
  layerHeight: number,
  entries: number,
  maxHeight = Number.POSITIVE_INFINITY,
): ListPlace {
  const wanted = Math.min(maxHeight, entries * ENTRY_HEIGHT + LIST_FRAME);
  const below = Math.max(layerHeight - (box.y + box.height) - EDGE, 0);
  const above = Math.max(box.y - EDGE, 0);
  const side = { left: box.x, width: box.width };
  if (below >= wanted || below >= above) {
    return { ...side, top: box.y + box.height, maxHeight: Math.min(wanted, below) };
  }
  return { ...side, bottom: layerHeight - box.y, maxHeight: Math.min(wanted, above) };
}
