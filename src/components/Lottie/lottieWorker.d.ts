// The player's worker build ships no types; these are the calls the app makes of it.
declare module 'lottie-web/build/player/lottie_canvas_worker' {
  type WorkerAnimation = {
    goToAndStop(value: number, isFrame?: boolean): void;
    addEventListener(name: 'DOMLoaded' | 'drawnFrame', callback: () => void): void;
    removeEventListener(name: 'drawnFrame', callback: () => void): void;
    destroy(): void;
  };
  const lottie: {
    loadAnimation(params: {
      container: HTMLElement;
      renderer: 'canvas';
      loop: boolean;
      autoplay: boolean;
      animationData: unknown;
      rendererSettings?: { preserveAspectRatio?: string };
    }): WorkerAnimation;
  };
  export default lottie;
}
