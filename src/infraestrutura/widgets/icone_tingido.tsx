/** @jsxImportSource @emotion/react */
import { css } from '@emotion/react';

const estilo = css({ flexShrink: 0 });

/**
 * A single-colour vector icon from the assets, painted in the given colour (its shape as a mask).
 * Lists repeat it on every row: what changes goes in `style`, so no style is worked out per icon.
 */
export function IconeTingido(props: {
  src: string;
  cor: string;
  altura: number;
  largura?: number;
}) {
  const { src, cor, altura, largura } = props;
  const mascara = `url("${src}") center / contain no-repeat`;
  return (
    <div
      aria-hidden
      data-icone={src}
      css={estilo}
      style={{
        height: altura,
        width: largura ?? '100%',
        backgroundColor: cor,
        mask: mascara,
        WebkitMask: mascara,
      }}
    />
  );
}
