/** Minimal listener registry for state holders that notify (no React here). */
export class ChangeNotifier {
  private readonly ouvintes = new Set<() => void>();
  private versao = 0;
  private descartado = false;

  addListener(ouvinte: () => void): void {
    this.ouvintes.add(ouvinte);
  }

  removeListener(ouvinte: () => void): void {
    this.ouvintes.delete(ouvinte);
  }

  get hasListeners(): boolean {
    return this.ouvintes.size > 0;
  }

  /** Increases on every notification; the React hook uses it as the snapshot. */
  get versaoNotificacao(): number {
    return this.versao;
  }

  notifyListeners(): void {
    if (this.descartado) return;
    this.versao++;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  dispose(): void {
    this.descartado = true;
    this.ouvintes.clear();
  }
}
