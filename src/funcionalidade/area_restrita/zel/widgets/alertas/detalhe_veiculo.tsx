/*
 * Draws the vehicle part of an alert's detail: its passages, its registry data and the plate
 * photos. Each section is a SecaoAlerta whose icon variant follows ehVerde. The caller's colour
 * reaches the labels through corSecao, which lets it count only while ehVerde is false. Nothing is
 * fetched here: passages and registry data come with the notification, and the photo bytes arrive
 * in a separate ImagePlaca.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { Cores } from '@/infraestrutura/cores/cores';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Util } from '@/infraestrutura/utils/util';
import type { ImagePlaca } from '@/funcionalidade/area_restrita/zel/model/image_placa';
import type { MarcadoresMapa } from '@/funcionalidade/area_restrita/zel/model/marcadores_mapa';
import type { ModeloNotificacao } from '@/funcionalidade/area_restrita/zel/model/modelo_notificacao';
import { ehVerde } from '@/funcionalidade/area_restrita/zel/model/tipo_alerta';
import { enderecoFoto } from '@/funcionalidade/area_restrita/zel/widgets/consulta_placa/mostrar_image_custom_dialog';
import { iconeSecao } from './cor_alerta';
import { LinhaCelulas, RotuloValor, SecaoAlerta } from './secao_alerta';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * Matched to the passages by index, so the order and the four entries must agree with the slice
 * taken in Passagens.
 */
const ROTULOS_PASSAGEM = [
  'ÚLTIMA PASSAGEM',
  'PENÚLTIMA PASSAGEM',
  '3° PASSAGEM',
  '4° PASSAGEM',
] as const;

/** A section's colour: the one given, or dark green for a watch-list kind or a taken alert. */
function corSecao(n: ModeloNotificacao, cor: string): string {
  // The icons do not see this colour; they ask ehVerde themselves, so a caller's colour changes
  // labels and not icons.
  return ehVerde(n) ? Cores.darkGreen : cor;
}

function CelulaPassagem(props: { rotulo: string; passagem?: MarcadoresMapa; cor: string }) {
  const p = props.passagem;
  // An absent passage still takes up a cell, so a row with a single passage keeps its two-cell
  // layout.
  if (!p) return <Box sx={{ width: '28.89vw' }} />;
  return (
    <RotuloValor
      rotulo={props.rotulo}
      cor={props.cor}
      valor={
        <>
          <Box>{p.data ?? ''}</Box>
          <Box>{p.municipio ?? ''}</Box>
          <Box>{p.sentido ?? ''}</Box>
        </>
      }
    />
  );
}

/** The vehicle's last four passages by the road antennas, newest first, as the alert has them. */
export function Passagens(props: { notificacao: ModeloNotificacao; cor: string }) {
  const n = props.notificacao;
  const cor = corSecao(n, props.cor);
  // Keeps the order of marcadoresMapa without sorting, so the label "ÚLTIMA PASSAGEM" is right
  // only if the newest passage is already first. slice makes a copy and leaves the notification's
  // list alone.
  const lista = n.marcadoresMapa.slice(0, 4);
  // An index past the end gives undefined, which CelulaPassagem turns into a blank cell.
  const celula = (i: number) => (
    <CelulaPassagem rotulo={ROTULOS_PASSAGEM[i]} passagem={lista[i]} cor={cor} />
  );
  // The second row and the greater height depend on the same test and must change together. Two
  // passages give one row at height 70; three give two rows at 125, the last cell blank.
  return (
    <SecaoAlerta
      rotulo="Passagens"
      icone={iconeSecao('comp04', ehVerde(n))}
      altura={lista.length >= 3 ? 125 : 70}
    >
      <LinhaCelulas>
        {celula(0)}
        {celula(1)}
      </LinhaCelulas>
      {lista.length >= 3 && (
        <Box sx={{ mt: '10px' }}>
          <LinhaCelulas>
            {celula(2)}
            {celula(3)}
          </LinhaCelulas>
        </Box>
      )}
    </SecaoAlerta>
  );
}

/** The vehicle's registry data and the plate the antenna read. */
export function InfoCarro(props: { notificacao: ModeloNotificacao; cor: string }) {
  const n = props.notificacao;
  const cor = corSecao(n, props.cor);
  // Missing registry values stay blank here, unlike the dates of the document, which show a dash.
  return (
    <SecaoAlerta rotulo="Veículo" icone={iconeSecao('comp05', ehVerde(n))} altura={125}>
      <LinhaCelulas>
        <RotuloValor rotulo="MARCA / MODELO" cor={cor} valor={n.marcaModeloS ?? ''} />
        <RotuloValor rotulo="ANO DE FABRICAÇÃO" cor={cor} valor={n.anoFabricacaoS ?? ''} />
      </LinhaCelulas>
      <LinhaCelulas>
        <RotuloValor rotulo="UF" cor={cor} valor={n.ufS ?? ''} />
        <RotuloValor rotulo="COR" cor={cor} valor={n.corS ?? ''} />
      </LinhaCelulas>
      <LinhaCelulas>
        <RotuloValor
          rotulo="PLACA DE LEITURA"
          cor={cor}
          valor={Util.placaFormatada(n.placaVeiculo)}
        />
      </LinhaCelulas>
    </SecaoAlerta>
  );
}

function Foto(props: { legenda: string; bytes: Uint8Array }) {
  // Recomputed only when the bytes arrive as a different array object, so other renders reuse the
  // address. Changing the same array in place would not refresh the picture.
  const endereco = useMemo(() => enderecoFoto(props.bytes), [props.bytes]);
  return (
    <Box component="figure" sx={{ m: 0 }}>
      <Box component="figcaption" sx={{ ...tipos.corpoNegrito, color: paleta.cinza }}>
        {props.legenda}
      </Box>
      <Box
        component="img"
        src={endereco}
        alt={props.legenda}
        sx={{
          display: 'block',
          width: '70vw',
          maxWidth: '100%',
          height: 150,
          objectFit: 'contain',
        }}
      />
    </Box>
  );
}

/** The plate photos fetched before the detail opened, front first; the last section. */
export function ImagemVeiculo(props: { notificacao: ModeloNotificacao; imagePlaca: ImagePlaca }) {
  const { imagemDianteira, imagemTraseira } = props.imagePlaca;
  // The length test covers both a missing and an empty photo. The ternary with null matters:
  // writing length && would make React print a 0 for an empty array.
  return (
    <SecaoAlerta
      rotulo="Fotos da placa"
      icone={iconeSecao('comp06', ehVerde(props.notificacao))}
      altura={125}
      linha={false}
      gap={6}
    >
      {imagemDianteira?.length ? <Foto legenda="Placa Dianteira" bytes={imagemDianteira} /> : null}
      {imagemTraseira?.length ? <Foto legenda="Placa Traseira" bytes={imagemTraseira} /> : null}
      <Box sx={{ height: 37 }} />
    </SecaoAlerta>
  );
}
