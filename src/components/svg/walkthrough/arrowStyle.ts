// One look for the walkthrough arrows: a white dashed line with round ends and a solid head.
export const ARROW_LINE = {
  stroke: '#fff',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
} as const;

export const ARROW_HEAD = { ...ARROW_LINE, strokeLinejoin: 'round' } as const;
