/*
 * Draws the equipment, traction and trailer cards of a passage form. The cards read the record,
 * plates and vehicle data from `bloc` while rendering and send edits up through callbacks; nothing
 * here writes to `bloc`. They do not subscribe to it either, so the screen that owns them has to
 * render again after the record changes. The equipment menu is the exception, as it keeps its own
 * selection and only announces it. Image slots share one path: a slot's field name selects its
 * image, its permission to attach and the target of each callback.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Cores } from '@/infraestrutura/cores/cores';
import { SingletonInicializacao } from '@/infraestrutura/singleton/singleton_inicializacao';
import { molduraEscolha } from '@/infraestrutura/tema/estilos';
import { paleta } from '@/infraestrutura/tema/tokens';
import { LinhaRotuloValor } from '@/infraestrutura/widgets/linha_rotulo_valor';
import {
  REBOQUES,
  type BlocRegistroPassagemManual,
  type CampoImagem,
  type IndiceReboque,
} from '@/funcionalidade/area_restrita/zel/bloc/bloc_registro_passagem_manual';
import type { EquipamentoFiltro } from '@/funcionalidade/area_restrita/zel/model/filtro';
import { textoDecimal } from '@/funcionalidade/area_restrita/zel/model/formatos_envio';
import type { ArquivoImagem } from '@/funcionalidade/area_restrita/zel/model/registro_passagem_manual_dto';
import {
  CampoPlaca,
  CardGenericoRegistroPassagem,
  RotuloPassagem,
  TituloCardPassagem,
  WidgetGroupButtonAnexarVisualizar,
  WidgetGroupCheckboxSimNao,
  WidgetLinhaInformacaoVeiculo,
  type AbrirFoto,
} from './controles_registro_passagem';
import { tipos } from '@/infraestrutura/tema/tipos';

export const DICA_EQUIPAMENTO = 'Selecione um equipamento';

/** An equipment's label in the menu; one without its own label is named by its code and description. */
function rotuloEquipamento(e: EquipamentoFiltro): string {
  // The own label wins unless it is null or undefined, so an empty one is kept as it is. Otherwise
  // the parts present are joined: code 'E1' with description 'Norte' gives 'E1 - Norte', code
  // alone gives 'E1' without a dangling dash, and neither gives an empty text.
  return (
    e.descricaoEquipamentoRegistroPassagemManual ??
    [e.codgEquipamento, e.descricaoEquipamento].filter(Boolean).join(' - ')
  );
}

/**
 * The class comes from Select, which uses it to place the arrow and turn it when the menu opens;
 * dropping it would lose both. `!important` lets the yellow win over the colour that class brings.
 */
function SetaAmarela(props: { className?: string }) {
  return (
    <KeyboardArrowDownIcon
      className={props.className}
      sx={{ color: `${Cores.yellow} !important` }}
    />
  );
}

/** The equipment menu: the list's items in order, the hint until one is chosen. */
export function DropdownEquipamento(props: {
  equipamentos: readonly EquipamentoFiltro[];
  aoEscolher: (equipamento: EquipamentoFiltro) => void;
}) {
  // Built once: the items do not follow later changes of the list.
  const [itens] = useState(() =>
    props.equipamentos.map((e) => ({ e, rotulo: rotuloEquipamento(e) })),
  );
  // Holds the chosen position as text, or '' before a choice. Using positions keeps two items with
  // the same label apart, and they stay valid because `itens` is fixed at mount. The first item is
  // '0', so the test for no choice must compare with '' rather than convert to a number.
  const [indice, setIndice] = useState('');
  const [dica, setDica] = useState(DICA_EQUIPAMENTO);
  const estiloItem = {
    color: paleta.cinza,
    ...tipos.destaqueNegrito,
    whiteSpace: 'normal',
  } as const;
  // `displayEmpty` is what makes Select call `renderValue` while the value is ''; without it the
  // hint would not appear. The closed field shows `dica`, in normal weight for the hint and bold
  // for a chosen label.
  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      displayEmpty
      value={indice}
      IconComponent={SetaAmarela}
      inputProps={{ 'aria-label': 'Local da Passagem' }}
      renderValue={() => (
        <Box
          component="span"
          sx={{ ...estiloItem, fontWeight: indice === '' ? 400 : 700, display: 'block' }}
        >
          {dica}
        </Box>
      )}
      onChange={(e) => {
        // The text value goes back to a position, so '1' finds the second item. If there is no
        // such item, nothing is stored or reported.
        const escolhido = itens[Number(e.target.value)];
        if (!escolhido) return;
        setIndice(String(e.target.value));
        setDica(escolhido.rotulo);
        // Reports the object received in the list, not the wrapper that pairs it with its label.
        props.aoEscolher(escolhido.e);
      }}
      MenuProps={{ slotProps: { paper: { sx: { bgcolor: paleta.branco } } } }}
      sx={{ py: '6px' }}
    >
      {itens.map((item, i) => (
        <MenuItem key={i} value={String(i)} sx={estiloItem}>
          {item.rotulo}
        </MenuItem>
      ))}
    </Select>
  );
}

const linhaDado = { rotuloNegrito: true, cor: paleta.preto, sx: { mt: '6px' } } as const;

/** The equipment card: the menu and, once one is chosen, its code, town and the device position. */
export function CardEquipamento(props: {
  equipamentos: readonly EquipamentoFiltro[];
  /**
   * Controls only the rows under the menu. The menu is not given this value, so changing or
   * clearing it from outside leaves the menu's own selection in place.
   */
  escolhido?: EquipamentoFiltro;
  aoEscolher: (equipamento: EquipamentoFiltro) => void;
}) {
  const { escolhido } = props;
  // The position is read at render time with no subscription here, so a newer one appears only
  // when the card is drawn again.
  const posicao = SingletonInicializacao.instance;
  // The rows need a code, not just a choice: equipment whose code is undefined shows none of them.
  // A missing town or state becomes '-' on its own side, so town 'Alfa' without a state reads
  // 'Alfa / -'.
  return (
    <CardGenericoRegistroPassagem rotulo="Equipamento">
      <TituloCardPassagem titulo="Equipamento" />
      <RotuloPassagem texto="Local da Passagem" />
      <Box sx={molduraEscolha}>
        <DropdownEquipamento equipamentos={props.equipamentos} aoEscolher={props.aoEscolher} />
      </Box>
      {escolhido?.codgEquipamento !== undefined && (
        <>
          <LinhaRotuloValor rotulo="ID" valor={escolhido.codgEquipamento} {...linhaDado} />
          <LinhaRotuloValor
            rotulo="Município / UF"
            valor={`${escolhido.municipio ?? '-'} / ${escolhido.uf ?? '-'}`}
            {...linhaDado}
          />
          {/* The equipment list carries no position: the device's is the one the record sends. */}
          <LinhaRotuloValor
            rotulo="Latitude / Longitude"
            valor={`${textoDecimal(posicao.latitude)} / ${textoDecimal(posicao.longitude)}`}
            {...linhaDado}
          />
        </>
      )}
    </CardGenericoRegistroPassagem>
  );
}

/** What the front and trailer cards report to the passage screen. */
export interface AcoesImagens {
  /**
   * `arquivo` is undefined when the picker ends without a file, so the receiver must handle a call
   * that brings no image.
   */
  aoEscolher: (campo: CampoImagem, arquivo?: ArquivoImagem) => void;
  /**
   * Called only after the viewer reports a removal as true; closing it with false leaves the slot
   * alone.
   */
  aoRemover: (campo: CampoImagem) => void;
  abrirFoto: AbrirFoto;
}

/**
 * Ties one image slot to its buttons. `campo` is used for reading the image, asking `podeAnexar`
 * and naming the slot in both callbacks, so the buttons cannot show one slot and change another.
 * The buttons themselves know nothing of the record.
 */
function ParImagem(props: {
  bloc: BlocRegistroPassagemManual;
  campo: CampoImagem;
  nome: string;
  acoes: AcoesImagens;
}) {
  const { bloc, campo, acoes } = props;
  return (
    <WidgetGroupButtonAnexarVisualizar
      nome={props.nome}
      imagem={bloc.registro[campo]}
      habilitado={bloc.podeAnexar(campo)}
      aoEscolher={(arquivo) => acoes.aoEscolher(campo, arquivo)}
      aoRemover={(removida) => removida && acoes.aoRemover(campo)}
      abrirFoto={acoes.abrirFoto}
    />
  );
}

const linha = { display: 'flex', alignItems: 'center', gap: '10px', mb: '10px' } as const;

/** The traction vehicle: its plate and photograph, its registry data, its cargo and document. */
export function CardTracaoFrontal(props: {
  bloc: BlocRegistroPassagemManual;
  aoAlterarPlaca: (texto: string) => void;
  aoResponderCarregado: (carregado: boolean) => void;
  aoResponderDocumento: (comDocumento: boolean) => void;
  acoes: AcoesImagens;
}) {
  const { bloc, acoes } = props;
  // `veiculoCarregado` has three states: true, false and unanswered. Only true brings up the
  // fiscal document row; undefined hides it just as false does. Hiding the row clears nothing in
  // this card, so an earlier document answer or image stays in the record unless the callback's
  // owner removes it. The cargo image buttons are drawn whatever the answer, and `podeAnexar`
  // decides whether attaching works.
  const r = bloc.registro;
  // Without vehicle data the whole group is left out. With it, city and state are joined only when
  // there is a city: 'Alfa' and 'GO' give 'Alfa/GO', 'Alfa' alone gives 'Alfa', and a state alone
  // is passed as undefined and shown as '-'.
  const v = bloc.infoDetran;
  return (
    <CardGenericoRegistroPassagem rotulo="Tração / Frontal">
      <TituloCardPassagem titulo="Tração / Frontal" nota="(Obrigatório)" />
      <RotuloPassagem texto="Placa" />
      <Box sx={linha}>
        <CampoPlaca
          controlador={bloc.placaFrontal}
          rotulo="Placa Frontal"
          aoAlterar={props.aoAlterarPlaca}
        />
        <ParImagem bloc={bloc} campo="imgPlacaFrontal" nome="Placa Frontal" acoes={acoes} />
      </Box>
      {v && (
        <Box aria-label="Dados do veículo" role="group" sx={{ mb: '10px' }}>
          <WidgetLinhaInformacaoVeiculo rotulo="Marca/Modelo" valor={v.marcaModelo} />
          <WidgetLinhaInformacaoVeiculo rotulo="Ano" valor={v.anoFabricacao} />
          <WidgetLinhaInformacaoVeiculo
            rotulo="Cidade"
            valor={v.cidade === undefined ? undefined : [v.cidade, v.uf].filter(Boolean).join('/')}
          />
          <WidgetLinhaInformacaoVeiculo rotulo="Cor" valor={v.cor} />
          <WidgetLinhaInformacaoVeiculo rotulo="Proprietário" valor={v.nome} />
          <WidgetLinhaInformacaoVeiculo rotulo="CPF/CNPJ" valor={v.cpfCnpj} />
        </Box>
      )}
      <RotuloPassagem texto="Veículo Carregado?" />
      <Box sx={linha}>
        <WidgetGroupCheckboxSimNao
          rotulo="Veículo Carregado?"
          resposta={r.veiculoCarregado}
          aoResponder={props.aoResponderCarregado}
        />
        <ParImagem bloc={bloc} campo="imgCargaVeiculo" nome="Carga do Veículo" acoes={acoes} />
      </Box>
      {r.veiculoCarregado === true && (
        <>
          <RotuloPassagem texto="Documento Fiscal?" />
          <Box sx={linha}>
            <WidgetGroupCheckboxSimNao
              rotulo="Documento Fiscal?"
              resposta={r.comDocumentoFiscal}
              aoResponder={props.aoResponderDocumento}
            />
            <ParImagem
              bloc={bloc}
              campo="imgDocumentoFiscal"
              nome="Documento Fiscal"
              acoes={acoes}
            />
          </Box>
        </>
      )}
    </CardGenericoRegistroPassagem>
  );
}

/** Up to three trailers: each plate with its photograph, attachable once the plate is whole. */
export function CardReboque(props: {
  bloc: BlocRegistroPassagemManual;
  /**
   * `n` counts from 0, while the labels on screen count from 1.
   */
  aoAlterarPlaca: (n: IndiceReboque, texto: string) => void;
  acoes: AcoesImagens;
}) {
  const { bloc, acoes } = props;
  // `REBOQUES` and `bloc.placasReboque` are matched by position and must keep the same order and
  // length. For the first trailer `i` is 0: the field uses `placasReboque[0]`, is labelled 'Placa
  // Reboque 1' and reports 0. The cast to `IndiceReboque` is unchecked at run time, so a longer
  // `REBOQUES` needs that type widened too.
  return (
    <CardGenericoRegistroPassagem rotulo="Reboque / Traseira">
      <TituloCardPassagem titulo="Reboque / Traseira" nota="(Opcional)" />
      <RotuloPassagem texto="Placa" />
      {REBOQUES.map((reboque, i) => (
        <Box key={reboque.placa} sx={linha}>
          <CampoPlaca
            controlador={bloc.placasReboque[i]}
            rotulo={`Placa Reboque ${i + 1}`}
            aoAlterar={(texto) => props.aoAlterarPlaca(i as IndiceReboque, texto)}
          />
          <ParImagem
            bloc={bloc}
            campo={reboque.imagem}
            nome={`Placa Reboque ${i + 1}`}
            acoes={acoes}
          />
        </Box>
      ))}
    </CardGenericoRegistroPassagem>
  );
}
