import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { Cores } from '@/infraestrutura/cores/cores';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { Formulario } from '@/infraestrutura/widgets/formulario';
import { raios } from '@/infraestrutura/tema/tokens';
import { tipos } from '@/infraestrutura/tema/tipos';

export const ICONE_AJUDA = 'assets/images/tributos/interrogacao.png';

/** Side margins of the tax-payment cards: a tenth of the screen width. */
export const paddingLeftRight = () => ScreenUtil.screenWidth * 0.1;

/** A body whose cards stand vertically centred, scrolling when they are taller than the screen. */
export function CorpoCentralizado(props: { children: ReactNode }) {
  return (
    <Box
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {props.children}
    </Box>
  );
}

/**
 * A form card of the tax-payment screens (elevation 5, radius 12), its footer button last. With
 * `aoEnviar` it is a form: its footer button without an action of its own, or Enter in a field,
 * runs it.
 */
export function CartaoFormulario(props: {
  rotulo?: string;
  children?: ReactNode;
  rodape?: ReactNode;
  aoEnviar?: () => void;
}) {
  const conteudo = (
    <>
      {props.children !== undefined && (
        <Box sx={{ px: '16px', pt: '14px', pb: '16px' }}>{props.children}</Box>
      )}
      {props.rodape}
    </>
  );
  return (
    <Card
      component="section"
      aria-label={props.rotulo}
      elevation={5}
      sx={{ mx: `${paddingLeftRight()}px`, my: '16px', borderRadius: `${raios.medio}px` }}
    >
      {props.aoEnviar ? <Formulario aoEnviar={props.aoEnviar}>{conteudo}</Formulario> : conteudo}
    </Card>
  );
}

/**
 * The full-width footer button of a card, on grey with rounded lower corners; without `onClick`
 * it submits the card's form.
 */
export function BotaoRodape(props: { rotulo: string; onClick?: () => void; cor?: string }) {
  return (
    <ButtonBase
      type={props.onClick ? 'button' : 'submit'}
      onClick={props.onClick}
      sx={{
        width: '100%',
        py: '14px',
        bgcolor: props.cor ?? Cores.grayLimiter,
        borderBottomLeftRadius: `${raios.campo}px`,
        borderBottomRightRadius: `${raios.campo}px`,
      }}
    >
      <Typography sx={{ ...tipos.destaqueNegrito, color: Cores.darkGreen }}>
        {props.rotulo}
      </Typography>
    </ButtonBase>
  );
}

/** A field's label, grey. */
export function Rotulo(props: { children: ReactNode; id?: string }) {
  return (
    <Typography
      id={props.id}
      sx={{
        ...tipos.rotuloCampo,
        color: Cores.lightGrayVun,
        textAlign: 'left',
        my: '6px',
      }}
    >
      {props.children}
    </Typography>
  );
}

/** A card's title with its help button on the right. */
export function TituloComAjuda(props: { titulo: string; ajuda: string; onAjuda: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography component="h2" sx={{ ...tipos.cabecalhoCartao, color: Cores.darkGreen }}>
        {props.titulo}
      </Typography>
      <IconButton aria-label={props.ajuda} onClick={props.onAjuda} sx={{ p: '4px' }}>
        <Box component="img" src={ICONE_AJUDA} alt="" sx={{ width: 24, height: 24 }} />
      </IconButton>
    </Box>
  );
}

/** A one-line field 44 high, outlined in grey. */
export function CampoTexto(props: {
  rotulo: string;
  valor: string;
  onChange: (valor: string) => void;
  numerico?: boolean;
  desabilitado?: boolean;
  multilinha?: boolean;
}) {
  const preenchido = props.desabilitado;
  return (
    <InputBase
      value={props.valor}
      onChange={(e) => props.onChange(e.target.value)}
      disabled={props.desabilitado}
      multiline={props.multilinha}
      minRows={props.multilinha ? 4 : undefined}
      inputProps={{
        'aria-label': props.rotulo,
        inputMode: props.numerico ? 'numeric' : 'text',
        autoComplete: 'off',
      }}
      sx={{
        width: '100%',
        minHeight: props.multilinha ? 100 : 44,
        px: '12px',
        ...tipos.corpo,
        color: Cores.lightGrayVun,
        bgcolor: preenchido ? Cores.grayLimiter : undefined,
        border: `1.6px solid ${Cores.grayLimiter}`,
        borderRadius: `${raios.campo}px`,
        '&.Mui-focused': { borderWidth: '1.7px' },
        '& .Mui-disabled': { WebkitTextFillColor: Cores.lightGrayVun },
      }}
    />
  );
}
