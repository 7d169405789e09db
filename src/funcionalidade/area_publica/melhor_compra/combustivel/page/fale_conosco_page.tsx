/*
 * Lays out a static contact page that keeps no state: two headed sections of text and links inside
 * the shared scaffold. The small components here hold the repeated styling, and the page fills
 * them with addresses and texts taken from the configuration and the URL launcher module. A tap on
 * a link in the page body goes through `CombustivelUrlLaucher.abrir`, whether the address is an
 * e-mail, a phone number or a web form. The origin holder and the map controller are needed by the
 * side menu alone.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { Configuracao } from '@/infraestrutura/configuracao';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { Scaffold } from '@/infraestrutura/widgets/scaffold';
import type { BlocLocalizacaoOrigem } from '../bloc/bloc_localizacao_origem';
import { BarraCombustivel } from '../widgets/barra_combustivel';
import {
  CombustivelUrlLaucher,
  enderecoFormularioOuvidoria,
  ORIENTACOES_DENUNCIA,
} from '../widgets/combustivel_url_laucher';
import { MenuLateralCombustivel } from '../widgets/menu_lateral_combustivel';
import type { MapaController } from '../bloc/mapa_controller';
import { tipos } from '@/infraestrutura/tema/tipos';

function Titulo(props: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ mt: '25px', ...tipos.corpoNegrito, color: Cores.darkGreen }}>
      {props.children}
    </Typography>
  );
}

/**
 * One element, built when the module loads and placed under both headings; React elements are
 * immutable, so the same one can appear twice. Its width is a tenth of the screen width read at
 * load time: 400 gives a bar of 40 pixels.
 */
const barraAmarela = (
  <Box sx={{ mt: '5px', width: ScreenUtil.screenWidth * 0.1, height: 4, bgcolor: Cores.yellow }} />
);

/**
 * `mt` is a string with its unit because a bare number in `sx` would be multiplied by the theme's
 * spacing.
 */
function Texto(props: { children: ReactNode; mt: string }) {
  return (
    <Typography sx={{ mt: props.mt, ...tipos.texto, color: Cores.lightGrayCombustivel }}>
      {props.children}
    </Typography>
  );
}

/**
 * Rendered as a button because the address is opened by the launcher call, not by an `href`. It
 * takes a line of its own, and `overflowWrap: 'anywhere'` lets a long e-mail address break on a
 * narrow screen. The "AQUI" link below sits inside a sentence, so it has inline styling of its own
 * instead.
 */
function Ligacao(props: { endereco: string; children: ReactNode }) {
  return (
    <Link
      component="button"
      onClick={() => CombustivelUrlLaucher.abrir(props.endereco)}
      sx={{
        display: 'block',
        mt: '4px',
        textAlign: 'left',
        ...tipos.textoNegrito,
        color: Cores.green,
        overflowWrap: 'anywhere',
      }}
    >
      {props.children}
    </Link>
  );
}

/** How to reach the secretariat and how to report a price. */
export function FaleConoscoPage(props: {
  bloc: BlocLocalizacaoOrigem;
  mapaController: MapaController;
}) {
  const email = Configuracao.emailContato;
  // Shown with its spaces as configured, while the `tel:` address drops all whitespace: "12 34 56"
  // is dialled as `tel:123456`.
  const telefone = Configuracao.telefoneContato;
  return (
    <Scaffold
      appBar={<BarraCombustivel titulo="FALE CONOSCO" tipoTitulo={tipos.realceNegrito} />}
      endDrawer={<MenuLateralCombustivel bloc={props.bloc} mapaController={props.mapaController} />}
      larguraEndDrawer="80%"
      backgroundColor={Cores.softWhite}
    >
      <Box sx={{ mx: '10%', pb: '20px' }}>
        <Typography sx={{ mt: '15px', ...tipos.textoNegrito, color: Cores.darkGreen }}>
          Quer entrar em contato com a Secretaria da Quorela? Confira as opções abaixo.
        </Typography>
        <Titulo>DÚVIDAS, SUGESTÕES E ELOGIOS</Titulo>
        {barraAmarela}
        <Texto mt="10px">
          Para dúvidas, sugestões e elogios entre em contato através do e-mail:
        </Texto>
        <Ligacao endereco={`mailto:${email}`}>{email}</Ligacao>
        <Texto mt="10px">ou acessando:</Texto>
        <Ligacao endereco={`${Configuracao.ouvidoria}/ouvidoria/`}>
          Sistema de Ouvidoria do Estado de Tormel.
        </Ligacao>
        <Texto mt="10px">ou através do número:</Texto>
        <Ligacao endereco={`tel:${telefone.replace(/\s+/g, '')}`}>{telefone}</Ligacao>
        <Titulo>DENÚNCIAS</Titulo>
        {barraAmarela}
        <Texto mt="10px">
          Para denúncias clique{' '}
          <Link
            component="button"
            onClick={() => CombustivelUrlLaucher.abrir(enderecoFormularioOuvidoria())}
            sx={{
              color: Cores.green,
              fontWeight: 600,
              fontSize: 'inherit',
              verticalAlign: 'baseline',
            }}
          >
            AQUI
          </Link>{' '}
          e siga as orientações.
        </Texto>
        <Box sx={{ mt: '15px' }}>
          {ORIENTACOES_DENUNCIA.map((t) => CombustivelUrlLaucher.retornaTextoEmTopico(t))}
        </Box>
      </Box>
    </Scaffold>
  );
}
