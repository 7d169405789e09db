import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { paleta, raios, translucidos } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

export type PosicaoToast = 'centro' | 'baixo';

export interface OpcoesToast {
  /** Milliseconds on screen; 3 seconds unless told. */
  duracao?: number;
  posicao?: PosicaoToast;
  /** Background colour (a token); the toasts' dark grey unless told. */
  fundo?: string;
}

interface ToastAtual {
  id: number;
  mensagem: string;
  posicao: PosicaoToast;
  fundo?: string;
}

let atual: ToastAtual | null = null;
let proximoId = 1;
let temporizador: ReturnType<typeof setTimeout> | undefined;
const ouvintes = new Set<() => void>();

function mudou(): void {
  for (const o of [...ouvintes]) o();
}

/** Short messages over the screen that go away by themselves; a new one replaces the one shown. */
export const Toast = {
  show(mensagem: string, opcoes: OpcoesToast = {}): void {
    if (temporizador) clearTimeout(temporizador);
    const id = proximoId++;
    atual = { id, mensagem, posicao: opcoes.posicao ?? 'centro', fundo: opcoes.fundo };
    temporizador = setTimeout(() => {
      if (atual?.id === id) {
        atual = null;
        mudou();
      }
    }, opcoes.duracao ?? 3000);
    mudou();
  },

  /** Removes the toast shown, if any (tests, and screens that leave). */
  limpar(): void {
    if (temporizador) clearTimeout(temporizador);
    atual = null;
    mudou();
  },
};

function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/**
 * Where the toasts appear; mounted once, beside the navigator. The live region around them is on
 * the page from the start, so that a screen reader follows it before the first message comes (a
 * region made together with its text may go unannounced).
 */
export function ToastHost() {
  const toast = useSyncExternalStore(
    assinar,
    () => atual,
    () => atual,
  );
  return (
    <div aria-live="polite" aria-atomic="true">
      {toast && <CaixaToast toast={toast} />}
    </div>
  );
}

function CaixaToast({ toast }: { toast: ToastAtual }) {
  return (
    <Box
      role="status"
      sx={{
        position: 'fixed',
        left: '50%',
        transform: toast.posicao === 'centro' ? 'translate(-50%, -50%)' : 'translateX(-50%)',
        top: toast.posicao === 'centro' ? '50%' : undefined,
        bottom: toast.posicao === 'baixo' ? '64px' : undefined,
        zIndex: 2000,
        maxWidth: '80vw',
        px: '16px',
        py: '10px',
        borderRadius: `${raios.grande}px`,
        bgcolor: toast.fundo ?? translucidos.toast,
        color: paleta.branco,
        ...tipos.destaque,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {toast.mensagem}
    </Box>
  );
}
