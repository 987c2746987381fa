// Every drawing is designed on a 64 × 64 grid. The frame leaves 2 units of room around it: an
// edge that touched the frame would fall between device pixels at most sizes and be cut flat.
export const DRAWING_VIEWBOX = '-2 -2 68 68';
