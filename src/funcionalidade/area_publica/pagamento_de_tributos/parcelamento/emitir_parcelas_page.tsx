/*
 * Lets the user pick a kind of identifier, type it and start a plan search. One table drives the
 * form: it supplies the radio labels, the field's mask, the clean-up of the text, the optional
 * check and the type that is sent. The state is the chosen index and the masked text. Submitting
 * turns that text into a bare value, checks it, and then either warns or hands it to the bloc's
 * consulta.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import { Cores } from '@/infraestrutura/cores/cores';
import { TipoParcelamento } from '@/infraestrutura/enums/tipo_parcelamento';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { aplicarMascara } from '@/infraestrutura/utils/controlador_texto';
import type { BlocEmitirParcelasPage } from '../controller/bloc_emitir_parcelas_page';
import {
  BotaoRodape,
  CampoTexto,
  CartaoFormulario,
  Rotulo,
  CorpoCentralizado,
} from '../widgets/cartao_formulario';
import { MolduraTributos } from '../widgets/moldura_tributos';
import { acoesTributos, avisar } from '../widgets/acoes_tributos';
import { raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

/**
 * One kind of identifier. The clean-up in valor has to remove whatever separators mascara inserts,
 * since invalido and the search both receive the bare value and not the field's text. A kind
 * without invalido is refused only when the field is empty.
 */
interface TipoIdentificador {
  /**
   * Also serves as the React key of the radio and of the field, so it must differ between kinds.
   */
  rotulo: string;
  mascara: string;
  tipo: TipoParcelamento;
  /** The value sent, from the field's text. */
  valor: (texto: string) => string;
  /** The check before sending: the message when it fails. */
  invalido?: (valor: string) => string | undefined;
}

/** The kinds of identifier, in the order of the screen. */
export const TIPOS_IDENTIFICADOR: readonly TipoIdentificador[] = [
  {
    rotulo: 'CPF',
    mascara: '000.000.000-00',
    tipo: TipoParcelamento.CPF,
    // '123.456.789-09' becomes '12345678909'.
    valor: (t) => t.replace(/[.-]/g, ''),
    invalido: (v) => (isValidCpf(v) ? undefined : 'CPF INVÁLIDO!'),
  },
  {
    rotulo: 'CNPJ',
    mascara: '00.000.000/0000-00',
    tipo: TipoParcelamento.CNPJ,
    // The slash goes too: '11.222.333/0001-81' becomes '11222333000181'. The dash stands last in
    // the brackets so that it is read as itself and not as a range.
    valor: (t) => t.replace(/[./-]/g, ''),
    invalido: (v) => (isValidCnpj(v) ? undefined : 'CNPJ INVÁLIDO!'),
  },
  {
    rotulo: 'CNPJ BASE',
    mascara: '00.000.000',
    tipo: TipoParcelamento.CNPJ_BASE,
    valor: (t) => t.replace(/\./g, ''),
  },
  {
    rotulo: 'INSCRIÇÃO ESTADUAL',
    mascara: '00.000.000-0',
    tipo: TipoParcelamento.INSCRICAO_ESTADUAL,
    valor: (t) => t.replace(/[.-]/g, ''),
  },
  {
    rotulo: 'Nº PARCELAMENTO',
    mascara: '00000000',
    tipo: TipoParcelamento.PARCELAMENTO,
    // This mask has no separators, so the text is already the value.
    valor: (t) => t,
  },
];

/**
 * Holds no state; the page decides which kind is chosen. The inner dot is drawn in both cases and
 * only the colour changes on screen, so aria-checked is what tells assistive technology about the
 * choice.
 */
function Seletor(props: { rotulo: string; escolhido: boolean; onClick: () => void }) {
  const cor = props.escolhido ? Cores.green : Cores.grayLimiter;
  return (
    <ButtonBase
      role="radio"
      aria-checked={props.escolhido}
      onClick={props.onClick}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: '10px', py: '6px', width: '100%' }}
    >
      <Box
        sx={{
          width: 22,
          height: 22,
          borderRadius: raios.circulo,
          border: `2px solid ${cor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        <Box sx={{ width: 15, height: 15, borderRadius: raios.circulo, bgcolor: cor }} />
      </Box>
      <Typography sx={{ ...tipos.corpoNegrito, color: cor, textAlign: 'left' }}>
        {props.rotulo}
      </Typography>
    </ButtonBase>
  );
}

/** The instalment plan search: the kind of identifier, the identifier, "CONSULTAR". */
export function EmitirParcelasPage(props: { bloc: BlocEmitirParcelasPage }) {
  const { bloc } = props;
  const context = useBuildContext();
  // The chosen kind (its index) and its field; choosing another kind empties the field.
  const [escolhido, setEscolhido] = useState<number | undefined>(undefined);
  const [texto, setTexto] = useState('');

  // The text is emptied at every tap because it was masked for the kind chosen before. A tap on
  // the chosen kind sets undefined, which brings back the disabled field.
  const tocarSeletor = (i: number) => {
    setTexto('');
    setEscolhido(escolhido === i ? undefined : i);
  };

  const consultar = () => {
    // Compared with undefined because CPF has index 0, which a plain truth test would take for no
    // choice.
    const tipo = escolhido === undefined ? undefined : TIPOS_IDENTIFICADOR[escolhido];
    if (!tipo || texto === '') {
      avisar(context, 'Informe um identificador!', true);
      return;
    }
    // The clean-up comes before the check, and the value that was checked is the one sent.
    const valor = tipo.valor(texto);
    // A kind without a check gives undefined, just like a check that passes, so both go on to the
    // search. For the CPF 12345678900 a message comes back instead, and the search is not started.
    const motivo = tipo.invalido?.(valor);
    if (motivo) avisar(context, motivo, true);
    else bloc.consulta(acoesTributos(context), valor, tipo.tipo);
  };

  // Decides between the masked field and the disabled placeholder. As the field is keyed by the
  // kind's label, changing the kind mounts a new input instead of reusing the old one.
  const tipo = escolhido === undefined ? undefined : TIPOS_IDENTIFICADOR[escolhido];
  return (
    <MolduraTributos titulo="EMITIR PARCELAS" carregamento={bloc}>
      <CorpoCentralizado>
        <CartaoFormulario
          rotulo="Emitir parcelas"
          aoEnviar={consultar}
          rodape={<BotaoRodape rotulo="CONSULTAR" />}
        >
          <Box role="radiogroup" aria-label="Tipo de identificador">
            {TIPOS_IDENTIFICADOR.map((t, i) => (
              <Seletor
                key={t.rotulo}
                rotulo={t.rotulo}
                escolhido={escolhido === i}
                onClick={() => tocarSeletor(i)}
              />
            ))}
          </Box>
          <Rotulo>IDENTIFICADOR</Rotulo>
          {tipo ? (
            <CampoTexto
              key={tipo.rotulo}
              rotulo={`Identificador: ${tipo.rotulo}`}
              numerico
              valor={texto}
              onChange={(v) => setTexto(aplicarMascara(tipo.mascara, v))}
            />
          ) : (
            <CampoTexto rotulo="Identificador" valor="" onChange={() => undefined} desabilitado />
          )}
        </CartaoFormulario>
      </CorpoCentralizado>
    </MolduraTributos>
  );
}
