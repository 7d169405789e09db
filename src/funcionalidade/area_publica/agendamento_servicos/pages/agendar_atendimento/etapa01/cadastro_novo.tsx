/*
 * Renders step 1 of the booking flow and decides when the citizen may go on. Typed text lives in
 * controllers created once per mount, while the kind of applicant, the unlock flag and the
 * municipality code are React state. A valid document is looked up first; found or not, the other
 * fields then unlock and the municipality selector and "Próximo" appear. "Próximo" runs
 * verificarCadastro on the current texts, builds an AgendamentoModel, lists the municipality's
 * services and pushes SelecionarServicoNovo with all three. Changing the kind empties the form and
 * locks it again.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { Cores } from '@/infraestrutura/cores/cores';
import { Rota } from '@/infraestrutura/navegacao/navegador';
import { telaSobDemanda } from '@/infraestrutura/navegacao/tela_sob_demanda';
import { rotas } from '@/infraestrutura/navegacao/rotas';
import { paleta, sombras } from '@/infraestrutura/tema/tokens';
import {
  MaskedTextController,
  TextEditingController,
} from '@/infraestrutura/utils/controlador_texto';
import { ScreenUtil } from '@/infraestrutura/utils/screen_util';
import { Util } from '@/infraestrutura/utils/util';
import type { Municipios } from '../../../model/municipios';
import { AgendamentoModel } from '../../../model/agendamento_novo/agendamento_model';
import {
  buscarNome,
  DIGITOS_DOCUMENTO,
  listarServicos,
  mensagemFalha,
  SEM_SERVICOS,
  SemDadosUsuario,
} from '../../../service/servico_agendamento';
import { mostrarFalha, naPilha, useAcaoAgendamento } from '../../acao_agendamento';
import { BotaoEscolhaUmMunicipio } from '../../../widgets/botao_escolha';
import { CaixaBranca, CampoTexto } from '../../../widgets/campo_agendamento';
import { BotaoCpfCnpj, BotaoUsarLocalizacaoAtual, TituloCampo } from '../../../widgets/controles';
import { MolduraAgendamento } from '../../../widgets/moldura_agendamento';
import { erroDocumento, verificarCadastro, type TipoPessoa } from './verificacao_cadastro';
import { usePreCarga } from '@/infraestrutura/navegacao/pre_carga';

/**
 * Shown when buscarNome throws SemDadosUsuario; other errors get their text from mensagemFalha.
 */
export const MSG_SEM_DADOS = 'Desculpe, não encontramos os seus dados!';

/**
 * The dynamic import keeps step 2 out of this module's static imports. usePreCarga and proximo
 * both use this one constant.
 */
const SelecionarServicoNovo = telaSobDemanda(
  () => import('../etapa02/selecionar_servico_novo'),
  'SelecionarServicoNovo',
);

/**
 * One row of the form. rotulo serves as title, field label and React key, so two rows must not
 * share one.
 */
interface CampoCadastro {
  rotulo: string;
  controller: TextEditingController;
  dica?: string;
  teclado?: 'text' | 'numeric' | 'email';
  habilitado: boolean;
  /**
   * Content at the end of the field; the document row puts the search button here.
   */
  fim?: ReactNode;
}

/**
 * The five text controllers of the form. The CPF mask has 11 digit places and the CNPJ mask 14, so
 * each has its own controller, and the kind decides which one is on screen.
 */
class Controladores {
  readonly cpf = new MaskedTextController('000.000.000-00');
  readonly cnpj = new MaskedTextController('00.000.000/0000-00');
  readonly nome = new TextEditingController();
  readonly email = new TextEditingController();
  /**
   * Eleven digit places, the count lerCelular demands: (63)98456-1230 reads as area code 63 and
   * number 984561230.
   */
  readonly celular = new MaskedTextController('(00)00000-0000');

  /**
   * Clears both documents, the hidden one too, so a CPF typed earlier does not come back when the
   * citizen returns to that kind.
   */
  limpar(): void {
    for (const c of [this.cpf, this.cnpj, this.nome, this.email, this.celular]) c.clear();
  }
}

/** Step 1 of the booking wizard: person or company, document, name, contacts, municipality. */
export function CadastroNovo(props: { municipios: Municipios }) {
  const { ocupado, executar, context } = useAcaoAgendamento();
  // The next step, while the citizen types.
  usePreCarga(() => [SelecionarServicoNovo]);
  // The initialiser function builds the controllers once per mount; creating them in the body
  // would lose the typed text on the next render.
  const [c] = useState(() => new Controladores());
  const [tipo, setTipo] = useState<TipoPessoa>('fisica');
  // Turns true when a lookup ends, whatever its result, and goes back to false only through
  // trocarTipo.
  const [desbloqueado, setDesbloqueado] = useState(false);
  // 0 stands for no municipality chosen; verificarCadastro accepts only codes above 0.
  const [codigoMunicipio, setCodigoMunicipio] = useState(0);
  // A new selector (showing its hint) after each change of kind.
  const [geracaoSeletor, setGeracaoSeletor] = useState(0);
  const fisica = tipo === 'fisica';
  const documento = fisica ? c.cpf : c.cnpj;
  // Side padding of a tenth of the screen width: 400 gives 40 px on each side.
  const margem = ScreenUtil.screenWidth / 10;

  const trocarTipo = (novo: TipoPessoa) => {
    // Pressing the kind already selected must not wipe what has been typed.
    if (novo === tipo) return;
    c.limpar();
    setTipo(novo);
    setDesbloqueado(false);
    // The municipality was chosen for the other kind of applicant; it is chosen again.
    setCodigoMunicipio(0);
    setGeracaoSeletor((g) => g + 1);
  };

  const buscarDados = () => {
    // A document that cannot be one is said so before anything is asked.
    const erro = erroDocumento(tipo, documento.text);
    // Returning here leaves desbloqueado untouched, so a wrong first document keeps the form
    // locked.
    if (erro) {
      void mostrarFalha(context, erro, false);
      return;
    }
    return executar(async () => {
      const esperados = fisica ? DIGITOS_DOCUMENTO.cpf : DIGITOS_DOCUMENTO.cnpj;
      try {
        // The formatting is removed for the lookup only; proximo hands documento.text to the model
        // as it stands in the field.
        const dados = await buscarNome(Util.removeFormatacao(documento.text), esperados);
        // A missing name becomes an empty text, which verificarCadastro refuses until the citizen
        // fills it in.
        c.nome.text = dados.nome ?? '';
      } catch (erro) {
        // Not found, not asked or failed: the citizen types the name, told which it was.
        const texto = erro instanceof SemDadosUsuario ? MSG_SEM_DADOS : mensagemFalha(erro);
        // The citizen may have left this screen during the request; the message is then dropped.
        if (naPilha(context)) void mostrarFalha(context, texto, false);
      }
      // Placed after the try/catch so that success and failure both reach it. Inside the try, a
      // failed lookup would leave the name field disabled with no way to go on.
      setDesbloqueado(true);
    });
  };

  const proximo = () => {
    const resultado = verificarCadastro({
      tipo,
      documento: documento.text,
      nome: c.nome.text,
      email: c.email.text,
      celular: c.celular.text,
      codigoMunicipio,
    });
    if (!resultado.valido) {
      // The messages are not awaited one by one: a bad mobile and a bad CPF ask for two messages
      // in the same pass.
      for (const m of resultado.mensagens) void mostrarFalha(context, m, false);
      return;
    }
    // The number goes before the area code here. Both are plain numbers, so the type checker would
    // not notice a swap.
    const agendamento = new AgendamentoModel(
      documento.text,
      c.nome.text,
      c.email.text,
      resultado.numero,
      resultado.ddd,
    );
    void executar(async () => {
      const servicos = await listarServicos(codigoMunicipio);
      if (!naPilha(context)) return;
      // A missing list and an empty one are treated alike: the citizen gets a message and stays on
      // step 1.
      if ((servicos.servicos ?? []).length === 0) {
        void mostrarFalha(context, SEM_SERVICOS, false);
        return;
      }
      // The code passed on is the one listarServicos was called with, so step 2 receives a list
      // and a municipality that belong together.
      void context.navigator.push(
        new Rota(
          () => (
            <SelecionarServicoNovo
              agendamento={agendamento}
              servicos={servicos}
              codigoMunicipio={codigoMunicipio}
            />
          ),
          rotas.InicioServicosAgendamentoEtapa02Servico,
        ),
      );
    });
  };

  // Being the row's key as well, this label makes a change of kind mount a fresh CampoTexto for
  // the other document's controller.
  const rotuloDocumento = fisica ? 'CPF*' : 'CNPJ*';
  const lupa = (
    <IconButton aria-label="Buscar dados" onClick={() => void buscarDados()} edge="end">
      <SearchIcon sx={{ color: Cores.yellow }} />
    </IconButton>
  );

  // The document always takes input; the other three only once the lookup has run.
  const campos: readonly CampoCadastro[] = [
    {
      rotulo: rotuloDocumento,
      controller: documento,
      dica: fisica ? '000.000.000-00' : '00.000.000/0000-00',
      teclado: 'numeric',
      habilitado: true,
      fim: lupa,
    },
    { rotulo: fisica ? 'Nome*' : 'Razão Social*', controller: c.nome, habilitado: desbloqueado },
    {
      rotulo: 'E-mail',
      controller: c.email,
      dica: 'nome@exemplo.com.br',
      teclado: 'email',
      habilitado: desbloqueado,
    },
    {
      rotulo: 'Celular',
      controller: c.celular,
      dica: '(00)00000-0000',
      teclado: 'numeric',
      habilitado: desbloqueado,
    },
  ];

  // The form's own submit is cancelled, so Enter does not reload the page; lookup and advance go
  // through their buttons.
  return (
    <MolduraAgendamento ocupado={ocupado} etapa={{ titulo: 'Dados Pessoais', numero: 1 }}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ px: `${margem}px`, py: '20px', display: 'flex', flexDirection: 'column' }}
      >
        <TituloCampo titulo="Documento de Identificação" />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {(
            [
              ['fisica', 'Pessoa Física'],
              ['juridica', 'Pessoa Jurídica'],
            ] as const
          ).map(([valor, texto]) => (
            <BotaoCpfCnpj
              key={valor}
              texto={texto}
              selecionado={tipo === valor}
              corTexto={tipo === valor ? paleta.branco : Cores.lightGrayCombustivel}
              corFundo={tipo === valor ? Cores.lightGreen : Cores.grayLimiter}
              onPressed={() => trocarTipo(valor)}
            />
          ))}
        </Box>
        {campos.map((campo) => (
          <Box key={campo.rotulo} sx={{ pt: '15px' }}>
            <TituloCampo titulo={campo.rotulo} />
            <CampoTexto
              key={campo.rotulo}
              controller={campo.controller}
              rotulo={campo.rotulo}
              dica={campo.dica}
              teclado={campo.teclado}
              habilitado={campo.habilitado}
              fim={campo.fim}
            />
          </Box>
        ))}
        {desbloqueado && (
          <>
            <Espaco />
            <TituloCampo
              titulo={fisica ? 'Município de Residência*' : 'Município de Instalação da Empresa*'}
            />
            <CaixaBranca sx={{ boxShadow: sombras.campoCinza }}>
              <BotaoEscolhaUmMunicipio
                key={geracaoSeletor}
                rotulo={fisica ? 'Município de Residência*' : 'Município de Instalação da Empresa*'}
                municipios={props.municipios.municipios ?? []}
                aoEscolher={(id) => setCodigoMunicipio(id ?? 0)}
              />
            </CaixaBranca>
            <Box sx={{ height: 20 }} />
            <BotaoUsarLocalizacaoAtual
              texto="Próximo"
              corFundo={Cores.lightGreen}
              onPressed={proximo}
            />
          </>
        )}
      </Box>
    </MolduraAgendamento>
  );
}

/**
 * Declared after the component that uses it, which works because it is read only at render, once
 * the module has been evaluated.
 */
const Espaco = () => <Box sx={{ height: 15 }} />;
