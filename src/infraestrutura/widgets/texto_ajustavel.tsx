import { useLayoutEffect, useRef, useState } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';

export interface PropsTextoAjustavel extends Omit<TypographyProps, 'children'> {
  texto: string;
  /** The size it starts from and the smallest it shrinks to. */
  tamanhoMaximo: number;
  tamanhoMinimo: number;
}

/**
 * One line of text that shrinks, down to its smallest size, to fit its width. Text still too
 * long at the smallest size wraps rather than overflow its card.
 */
export function TextoAjustavel(props: PropsTextoAjustavel) {
  const { texto, tamanhoMaximo, tamanhoMinimo, sx, ...resto } = props;
  const ref = useRef<HTMLElement>(null);
  const [tamanho, setTamanho] = useState(tamanhoMaximo);
  const [quebra, setQuebra] = useState(false);

  useLayoutEffect(() => {
    setTamanho(tamanhoMaximo);
    setQuebra(false);
  }, [texto, tamanhoMaximo]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || quebra || el.scrollWidth <= el.clientWidth) return;
    if (tamanho > tamanhoMinimo) setTamanho((t) => Math.max(tamanhoMinimo, t - 1));
    else setQuebra(true);
  }, [tamanho, tamanhoMinimo, quebra, texto]);

  return (
    <Typography
      ref={ref}
      {...resto}
      sx={[
        {
          fontSize: tamanho,
          whiteSpace: quebra ? 'normal' : 'nowrap',
          overflowWrap: 'anywhere',
          overflow: 'hidden',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {texto}
    </Typography>
  );
}
