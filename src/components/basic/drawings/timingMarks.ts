import { CONTROL_GREYS, type ControlGreys } from './controlGreys';

/** One path of a timing control: its outline and how it is painted. */
export type TimingPath = {
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinejoin?: 'round';
  strokeLinecap?: 'round';
};

/**
 * A timing control as a disc and paths. The two controls that take turns on a row's button
 * (Play and Pause, Lap and Reset) have the same elements, so a start or stop changes their
 * attributes and draws no new elements.
 */
export type TimingMarks = {
  disc: { r: number; fill: string; stroke?: string; strokeWidth?: number };
  paths: readonly TimingPath[];
};

const WHITE = '#FFFFFF';
// The grey controls' ring sits inside the disc's edge, so its 4-unit stroke ends where the
// coloured discs end.
const ring = ({ ring: stroke }: ControlGreys) => ({ r: 30, fill: 'none', stroke, strokeWidth: 4 });

// The triangle's centroid sits on the disc's centre, so it reads as centred.
export const PLAY_MARKS: TimingMarks = {
  disc: { r: 32, fill: '#007AFF' },
  paths: [
    {
      d: 'M25.5 20 L45 32 L25.5 44 Z',
      fill: WHITE,
      stroke: WHITE,
      strokeWidth: 3,
      strokeLinejoin: 'round',
    },
  ],
};

// Two bars of 7 × 24 with corners of 2, 6 apart.
const pauseMarks = (greys: ControlGreys): TimingMarks => ({
  disc: ring(greys),
  paths: [
    {
      d:
        'M24 20 H27 A2 2 0 0 1 29 22 V42 A2 2 0 0 1 27 44 H24 A2 2 0 0 1 22 42 V22 A2 2 0 0 1 24 20 Z' +
        ' M37 20 H40 A2 2 0 0 1 42 22 V42 A2 2 0 0 1 40 44 H37 A2 2 0 0 1 35 42 V22 A2 2 0 0 1 37 20 Z',
      fill: greys.ink,
    },
  ],
});

export const FLAG_FULL_MARKS: TimingMarks = {
  disc: { r: 32, fill: '#C25E00' },
  paths: [
    // The pole: 3.5 wide with round ends.
    {
      d: 'M22.75 17 A1.75 1.75 0 0 1 24.5 18.75 V45.25 A1.75 1.75 0 0 1 21 45.25 V18.75 A1.75 1.75 0 0 1 22.75 17 Z',
      fill: WHITE,
    },
    {
      d: 'M24 18.5 H43 L38.5 25.75 L43 33 H24 Z',
      fill: WHITE,
      stroke: WHITE,
      strokeWidth: 1.5,
      strokeLinejoin: 'round',
    },
  ],
};

// A 300° arc around the centre, open on the left, with its head turning counter-clockwise
// into the gap.
const resetMarks = (greys: ControlGreys): TimingMarks => ({
  disc: ring(greys),
  paths: [
    {
      d: 'M19.876 25 A14 14 0 1 1 19.876 39',
      fill: 'none',
      stroke: greys.ink,
      strokeWidth: 4,
      strokeLinecap: 'round',
    },
    {
      d: 'M24.64 27.75 L15.11 22.25 L16.63 30.63 Z',
      fill: greys.ink,
      stroke: greys.ink,
      strokeWidth: 1.5,
      strokeLinejoin: 'round',
    },
  ],
});

export const PAUSE_MARKS = pauseMarks(CONTROL_GREYS.light);
export const PAUSE_DARK_MARKS = pauseMarks(CONTROL_GREYS.dark);
export const RESET_MARKS = resetMarks(CONTROL_GREYS.light);
export const RESET_DARK_MARKS = resetMarks(CONTROL_GREYS.dark);
