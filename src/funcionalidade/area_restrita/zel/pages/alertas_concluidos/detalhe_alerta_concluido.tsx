/*
 * Draws one concluded alert as a column of blocks, where the key, dates, vehicle and photograph
 * blocks appear only when the alert has something for them. The conditions are worked out first
 * from the alert and the photographs, and the markup then reads them. Copying the key is handed to
 * `copiarChave`, and querying it to a hook whose progress flag lays an overlay on the screen.
 * Absent values read as a dash in the dates block and as empty text in the vehicle block.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Cores } from '@/infraestrutura/cores/cores';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { paleta, raios } from '@/infraestrutura/tema/tokens';
import { Util } from '@/infraestrutura/utils/util';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import { SobreposicaoProgresso } from '@/infraestrutura/widgets/sobreposicao_progresso';
import type { AlertaConcluido } from '@/funcionalidade/area_restrita/zel/model/alerta_concluido';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import { AppBarVun } from '@/funcionalidade/area_restrita/zel/widgets/app_bar_vun';
import { copiarChave } from '@/funcionalidade/area_restrita/zel/widgets/copiar_chave';
import { MenuLateralZEL } from '@/funcionalidade/area_restrita/zel/widgets/drawer/menu_lateral_zel';
import { ImagemArquivo } from '@/funcionalidade/area_restrita/zel/widgets/imagem_arquivo';
import {
  BlocoAlertaConcluido,
  duasLinhas,
  ICONES_ALERTA_CONCLUIDO,
  iconeResultado,
  LinhaPares,
  LinhasConclusao,
  ParRotuloValor,
  tipoDocumentoConcluido,
} from '@/funcionalidade/area_restrita/zel/widgets/alertas_concluidos/partes_alerta_concluido';
import { useConsultaDfeComProgresso } from '@/funcionalidade/area_restrita/zel/pages/consultar_dfe/consulta_dfe_com_progresso';
import { tipos } from '@/infraestrutura/tema/tipos';

/** `_infoCarro`: a pair of the vehicle block, whose absent value is an empty text. */
function _infoCarro(rotulo: string, valor: string | undefined) {
  return <ParRotuloValor rotulo={rotulo} valor={valor ?? ''} />;
}

/**
 * Replaces a missing text only; an empty string passes through and stays empty.
 */
const ouTraco = (texto: string | undefined) => texto ?? '-';

function BotaoChave(props: { texto: string; cor: string; aoTocar: () => void }) {
  // The hover rule repeats the button's own colour, since Material UI would otherwise swap the
  // background when the pointer is over it.
  return (
    <Button
      onClick={props.aoTocar}
      sx={{
        bgcolor: props.cor,
        color: paleta.branco,
        textTransform: 'none',
        ...tipos.texto,
        minWidth: 0,
        px: '10px',
        py: '2px',
        borderRadius: `${raios.campo}px`,
        '&:hover': { bgcolor: props.cor },
      }}
    >
      {props.texto}
    </Button>
  );
}

export interface PropsDetalheAlertaConcluido {
  /**
   * The plate used in the heading, the vehicle block and the query comes from this record, not
   * from the photographs.
   */
  alertaConcluido: AlertaConcluido;
  /** The plate photographs, or none when their request failed. */
  imagePlaca: ImagePlaca | null;
}

/**
 * Everything the service returned for one concluded alert; its document's key can be copied or
 * queried (the query's result offers no roadside-stop record).
 */
export function DetalheAlertaConcluido(props: PropsDetalheAlertaConcluido) {
  const a = props.alertaConcluido;
  const context = useBuildContext();
  // `consultando` controls the overlay at the end of the markup, so this component re-renders when
  // a query starts and ends.
  const { consultando, consultar: consultarDfe } = useConsultaDfeComProgresso();
  // Gives undefined both when the photographs' request failed and when the answer has no front
  // image.
  const dianteira = props.imagePlaca?.imagemDianteira;
  // The Blob is kept while the bytes are the same array, so a re-render caused by the query's
  // progress does not hand `ImagemArquivo` a new file. Missing or zero-length bytes give
  // undefined, and the photograph block is then left out.
  const foto = useMemo(
    () => (dianteira?.length ? new Blob([dianteira as BlobPart]) : undefined),
    [dianteira],
  );

  // A missing key becomes empty text, so the block's test and both buttons can work with a plain
  // string. Trimming is done only to decide whether the block appears: three blanks hide it, while
  // ' 5226 ' shows it and is passed on with its spaces.
  const chave = a.chaveAcessoDocFiscal ?? '';
  // A missing plate is sent as empty text, so the query can still be made with the key alone.
  const consultar = () => consultarDfe(chave, a.placaVeiculo ?? '', false);
  // The exit date does not count here: an alert with just `dataSaida` shows no dates block. Once
  // the block is open its three dates are all drawn, so with only `dataEmit` present the other two
  // read '-'.
  const comDatas = a.dataEmit !== undefined || a.dataAutUso !== undefined;
  // One present field is enough to open the block, and the other three then show empty. The plate
  // is left out of the list because it already stands in the heading and would not justify a block
  // by itself. The test is against undefined, so an empty string counts as present.
  const comVeiculo = [a.marcaModelo, a.anoFabricacao, a.uf, a.cor].some((v) => v !== undefined);

  // The back action removes the route held in this screen's own context. The result label compares
  // with true, so an alert whose `comResultado` is missing is labelled 'Sem resultado'.
  return (
    <Scaffold
      larguraEndDrawer="60%"
      appBar={new AppBarVun().build(
        () => context.navigator.removeRoute(context.rota),
        'Alertas Concluídos',
      )}
      endDrawer={<MenuLateralZEL />}
      backgroundColor={paleta.branco}
    >
      <Box
        component="h1"
        sx={{
          ...tipos.realceNegrito,
          color: paleta.branco,
          ...duasLinhas,
          bgcolor: Cores.darkGreen,
          m: 0,
          px: '20px',
          py: '12px',
          textAlign: 'center',
        }}
      >
        {a.nomeAntena ?? ''}
      </Box>
      <Box sx={{ px: '20px', pb: '20px' }}>
        <Box sx={{ ...tipos.tituloNegrito, color: Cores.darkGreen, py: '12px' }}>
          {Util.placaFormatada(a.placaVeiculo)}
        </Box>
        <BlocoAlertaConcluido
          icone={iconeResultado(a)}
          rotuloIcone={a.comResultado === true ? 'Com resultado' : 'Sem resultado'}
        >
          <LinhasConclusao alerta={a} tipoDocumento={tipoDocumentoConcluido(a.tipoDocumento)} />
        </BlocoAlertaConcluido>
        {chave.trim() !== '' && (
          <BlocoAlertaConcluido icone={`${ICONES_ALERTA_CONCLUIDO}comp02vd.png`}>
            <Box>
              <Box sx={{ ...tipos.notaNegrito, color: Cores.darkGreen }}>CHAVE ACESSO DF-E</Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
                <Box
                  sx={{
                    flex: '1 1 160px',
                    minWidth: 0,
                    color: paleta.cinza,
                    ...tipos.texto,
                    overflowWrap: 'anywhere',
                  }}
                >
                  {chave}
                </Box>
                <Box sx={{ display: 'flex', gap: '6px' }}>
                  <BotaoChave
                    texto="Copiar"
                    cor={paleta.cinza}
                    aoTocar={() => void copiarChave(chave)}
                  />
                  <BotaoChave texto="Consultar" cor={Cores.green} aoTocar={consultar} />
                </Box>
              </Box>
            </Box>
          </BlocoAlertaConcluido>
        )}
        {comDatas && (
          <BlocoAlertaConcluido icone={`${ICONES_ALERTA_CONCLUIDO}comp03vd.png`}>
            <LinhaPares
              esquerda={<ParRotuloValor rotulo="DATA AUT. USO" valor={ouTraco(a.dataAutUso)} />}
              direita={<ParRotuloValor rotulo="DATA EMIT." valor={ouTraco(a.dataEmit)} />}
            />
            <LinhaPares
              esquerda={<Box sx={{ flex: 1 }} />}
              direita={<ParRotuloValor rotulo="DATA SAIDA" valor={ouTraco(a.dataSaida)} />}
            />
          </BlocoAlertaConcluido>
        )}
        {comVeiculo && (
          <BlocoAlertaConcluido icone={`${ICONES_ALERTA_CONCLUIDO}comp05vd.png`}>
            <LinhaPares
              esquerda={_infoCarro('MARCA / MODELO', a.marcaModelo)}
              direita={_infoCarro('ANO DE FABRICAÇÃO', a.anoFabricacao)}
            />
            <LinhaPares esquerda={_infoCarro('UF', a.uf)} direita={_infoCarro('COR', a.cor)} />
            <LinhaPares
              esquerda={_infoCarro('PLACA DE LEITURA', Util.placaFormatada(a.placaVeiculo))}
            />
          </BlocoAlertaConcluido>
        )}
        {foto && (
          <BlocoAlertaConcluido icone={`${ICONES_ALERTA_CONCLUIDO}comp06vd.png`} linha={false}>
            <Box sx={{ width: '70vw', maxWidth: '100%', height: 150 }}>
              <ImagemArquivo arquivo={foto} rotulo="Placa dianteira" />
            </Box>
          </BlocoAlertaConcluido>
        )}
      </Box>
      {consultando && <SobreposicaoProgresso rotulo="Consultando" />}
    </Scaffold>
  );
}
