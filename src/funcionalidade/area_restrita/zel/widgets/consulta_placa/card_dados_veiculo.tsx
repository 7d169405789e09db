/*
 * Shows a vehicle's registry record as a card of labelled text lines. linhasDadosVeiculo turns the
 * record into plain strings, and CardDadosVeiculo draws one paragraph for each, or the no-result
 * card when the record is null or undefined.
 */
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import type { InfoDetran } from '@/funcionalidade/area_restrita/zel/model/info_detran';
import { CabecalhoCard } from '@/funcionalidade/area_restrita/zel/widgets/cabecalho_card';
import { CardUtilPlaca } from '@/funcionalidade/area_restrita/zel/widgets/card_util_placa';
import { paleta } from '@/infraestrutura/tema/tokens';
import { Cartao, LinhaCartao, RodapeCartao } from '@/infraestrutura/widgets/cartao';
import { tipos } from '@/infraestrutura/tema/tipos';

const TITULO = 'Dados do Veículo';

const _style: CSSProperties = { color: paleta.preto, ...tipos.textoRegular, margin: 0 };

/**
 * Tells TypeScript that the field is a string, and rejects null as well as undefined and empty
 * text.
 */
function presente(valor?: string): valor is string {
  return valor !== undefined && valor !== null && valor !== '';
}

/** The lines of a registry record, as received; the first two always, the others when known. */
export function linhasDadosVeiculo(info: InfoDetran): string[] {
  // With just a colour known, the result is "Marca/Modelo: -", "Ano: -" and "Cor: AZUL": these two
  // keep their place with a dash, while unknown later fields leave no line.
  const linhas = [`Marca/Modelo: ${info.marcaModelo ?? '-'}`, `Ano: ${info.anoFabricacao ?? '-'}`];
  // City and state share a line, so one without the other is left out.
  if (presente(info.cidade) && presente(info.uf)) linhas.push(`Cidade: ${info.cidade}/${info.uf}`);
  if (presente(info.cor)) linhas.push(`Cor: ${info.cor}`);
  if (presente(info.nome)) linhas.push(`Proprietário: ${info.nome}`);
  if (presente(info.cpfCnpj)) linhas.push(`CPF/CNPJ: ${info.cpfCnpj}`);
  return linhas;
}

/** The vehicle's registry data of the plate query; no record shows the no-result card. */
export function CardDadosVeiculo(props: { infoDetran?: InfoDetran | null }) {
  const { infoDetran } = props;
  // The titled section wraps both outcomes, so the region can be found with or without a record.
  // Each line starts with its own label, which keeps the lines distinct and lets them serve as
  // React keys.
  return (
    <Box component="section" aria-label={TITULO} sx={{ px: '20px', pt: '10px' }}>
      {infoDetran ? (
        <Cartao>
          <CabecalhoCard titulo={TITULO} />
          <LinhaCartao
            sx={{
              px: '20px',
              py: '10px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: '4px',
            }}
          >
            {linhasDadosVeiculo(infoDetran).map((linha) => (
              <p key={linha} style={_style}>
                {linha}
              </p>
            ))}
          </LinhaCartao>
          <RodapeCartao sx={{ bgcolor: paleta.branco, height: 15 }} />
        </Cartao>
      ) : (
        new CardUtilPlaca().nenhumResultadoEncontrado(TITULO)
      )}
    </Box>
  );
}
