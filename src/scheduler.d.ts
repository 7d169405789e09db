/** The one setting of React's scheduler the app uses (see `main.tsx`). */
declare module 'scheduler' {
  /** Background rendering hands the page back every `1000 / fps` ms (every 5 ms by default). */
  export function unstable_forceFrameRate(fps: number): void;
}
