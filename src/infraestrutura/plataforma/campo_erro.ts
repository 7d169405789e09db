/**
 * A field of a thrown value: plugins reject with plain objects ({ code, message }), and
 * DOMException is not an Error in every environment. "" when the value has no such field.
 */
export function campoErro(e: unknown, nome: 'code' | 'name' | 'message'): string {
  return typeof e === 'object' && e !== null && nome in e
    ? String((e as Record<string, unknown>)[nome])
    : '';
}
