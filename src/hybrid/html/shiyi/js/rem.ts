// One rem is 100 design units of a 750-unit-wide screen.
export function setRem(width = window.innerWidth): void {
  document.documentElement.style.fontSize = `${(width / 7.5).toFixed(3)}px`;
}
setRem();
window.addEventListener('resize', () => setRem());
