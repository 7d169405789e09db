/*
 * Offers two independent forms, one for a notice number and one for a plate, that end in the same
 * bloc.consulta with a different search type. Each keystroke passes through a mask before it
 * reaches the state, and an empty field is answered with a message instead of a request. The bloc
 * then sends the request and opens the next screen.
 */
import { useState } from 'react';
import { TipoParcelamento } from '@/infraestrutura/enums/tipo_parcelamento';
import { useBuildContext } from '@/infraestrutura/navegacao/navegador_view';
import { aplicarMascara } from '@/infraestrutura/utils/controlador_texto';
import type { BlocAutoInfracao } from '../controller/bloc_auto_infracao';
import {
  BotaoRodape,
  CampoTexto,
  CartaoFormulario,
  TituloComAjuda,
  CorpoCentralizado,
} from '../widgets/cartao_formulario';
import { MolduraTributos } from '../widgets/moldura_tributos';
import { acoesTributos, avisar } from '../widgets/acoes_tributos';

export const MASCARA_NUMERO_AUTO = '0000000000000';
/**
 * The hyphen becomes part of the field's value, so consultarPlaca has to take it out before
 * searching.
 */
export const MASCARA_PLACA = 'AAA-0@00';

/** The notice search: by the notice's number or by a vehicle plate. */
export function AutoInfracaoPage(props: { bloc: BlocAutoInfracao }) {
  const { bloc } = props;
  const context = useBuildContext();
  // Each form reads its own state, so text left in one field does not affect a search made from
  // the other.
  const [numero, setNumero] = useState('');
  const [placa, setPlaca] = useState('');

  // Just the empty value is stopped here; a number shorter than the mask is still sent as typed.
  const consultarNumero = () => {
    if (numero === '') avisar(context, 'Informe o número do auto!');
    else bloc.consulta(acoesTributos(context), numero, TipoParcelamento.AUTO_INFRACAO);
  };
  // The search uses the bare upper-case plate: 'abc-1d23' is sent as 'ABC1D23'. The bloc hands
  // this same form to the list screen it opens, so it is also what that screen receives as the
  // plate.
  const consultarPlaca = () => {
    if (placa === '') avisar(context, 'Informe uma placa!');
    else
      bloc.consulta(
        acoesTributos(context),
        placa.replaceAll('-', '').toUpperCase(),
        TipoParcelamento.PLACA,
      );
  };

  return (
    <MolduraTributos titulo="Auto de Infração" carregamento={bloc}>
      <CorpoCentralizado>
        <CartaoFormulario
          rotulo="NÚMERO DO AUTO"
          aoEnviar={consultarNumero}
          rodape={<BotaoRodape rotulo="CONSULTAR" />}
        >
          <TituloComAjuda
            titulo="NÚMERO DO AUTO"
            ajuda="Ajuda: número do auto"
            onAjuda={() => avisar(context, 'Emitir DARE de Auto da Infração.')}
          />
          <CampoTexto
            rotulo="Número do auto"
            numerico
            valor={numero}
            onChange={(v) => setNumero(aplicarMascara(MASCARA_NUMERO_AUTO, v))}
          />
        </CartaoFormulario>
        <CartaoFormulario
          rotulo="PLACA"
          aoEnviar={consultarPlaca}
          rodape={<BotaoRodape rotulo="CONSULTAR" />}
        >
          <TituloComAjuda
            titulo="PLACA"
            ajuda="Ajuda: placa"
            onAjuda={() => avisar(context, 'Emitir DARE de Auto da Infração para IPVA.')}
          />
          <CampoTexto
            rotulo="Placa"
            valor={placa}
            onChange={(v) => setPlaca(aplicarMascara(MASCARA_PLACA, v))}
          />
        </CartaoFormulario>
      </CorpoCentralizado>
    </MolduraTributos>
  );
}
