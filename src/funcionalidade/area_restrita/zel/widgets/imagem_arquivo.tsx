import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { arquivos } from '@/infraestrutura/plataforma/arquivos';
import { logger } from '@/infraestrutura/utils/logger';
import type { ArquivoImagem } from '@/funcionalidade/area_restrita/zel/model/registro_passagem_manual_dto';

/**
 * An address the page can show for a photograph of a record: the taken or picked file itself,
 * or a file of the documents directory read on its way. Released when the photo goes.
 */
function useEnderecoImagem(arquivo?: ArquivoImagem): string | undefined {
  const [endereco, setEndereco] = useState<string>();
  useEffect(() => {
    if (arquivo === undefined) return;
    let ativo = true;
    let criado: string | undefined;
    const mostrar = (dados: Blob) => {
      if (!ativo) return;
      criado = URL.createObjectURL(dados);
      setEndereco(criado);
    };
    if (typeof arquivo === 'string') {
      arquivos
        .lerBytes(arquivo)
        .then((bytes) => mostrar(new Blob([bytes as BlobPart])))
        .catch((e: unknown) => logger.erro('LOG ERRO - foto ilegível', e));
    } else {
      mostrar(arquivo);
    }
    return () => {
      ativo = false;
      if (criado) URL.revokeObjectURL(criado);
      setEndereco(undefined);
    };
  }, [arquivo]);
  return endereco;
}

/** A photograph of a record fitted whole in its box (nothing for no file). */
export function ImagemArquivo(props: { arquivo?: ArquivoImagem; rotulo: string }) {
  const endereco = useEnderecoImagem(props.arquivo);
  if (!endereco) return null;
  return (
    <Box
      component="img"
      src={endereco}
      alt={props.rotulo}
      sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
