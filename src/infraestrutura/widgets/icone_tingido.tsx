import Box from '@mui/material/Box';

/** A single-colour vector icon from the assets, painted in the given colour (its shape as a mask). */
export function IconeTingido(props: {
  src: string;
  cor: string;
  altura: number;
  largura?: number;
}) {
  const { src, cor, altura, largura } = props;
  const mascara = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      data-icone={src}
      sx={{
        height: altura,
        width: largura ?? '100%',
        bgcolor: cor,
        mask: mascara,
        WebkitMask: mascara,
        flexShrink: 0,
      }}
    />
  );
}
