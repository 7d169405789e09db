/*
 * Supplies the two configurations, one for plates and one for taxpayers, that adapt a common alert
 * registration to its kind of document. Both fill the same GemeoBlacklist contract with texts,
 * permissions, addresses, request bodies and the repository calls to use. A form made by
 * `criarFormulario` holds the typed values and the pending items; `novoItem` checks them and
 * builds an item, `adicionar` puts it in the form, and `corpoEnvio` turns the items into the body
 * to send. The objects keep no state of their own: form, repository and headers are handed in on
 * every call. The twins look alike but differ in formats and codes, so a change in one does not
 * automatically fit the other.
 */
import { Permission } from '@/infraestrutura/enums/menu';
import { UrlStore } from '@/infraestrutura/store/urls';
import { CadastroContribuintesValidator } from '@/infraestrutura/validator/cadastro_contribuintes_validator';
import { CadastroPlacasValidator } from '@/infraestrutura/validator/cadastro_placas_validator';
import { DateControllerValidator } from '@/infraestrutura/validator/date_controller_validator';
import {
  Blacklist,
  ItensBlacklist,
  MotivoFiscalizacao,
} from '@/funcionalidade/area_restrita/zel/model/blacklist';
import {
  BlacklistContribuintes,
  ItensContribuintesBlacklist,
  MotivoFiscalizacaoContribuintes,
} from '@/funcionalidade/area_restrita/zel/model/blacklist_contribuintes';
import { ContribuinteMotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/contribuinte_motivo_blacklist_model';
import type { MotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/motivo_blacklist_model';
import type {
  Content as ContribuinteMonitorado,
  PageableContribuinteBlacklist,
} from '@/funcionalidade/area_restrita/zel/model/pageable_contribuinte_blacklist';
import type {
  Content as PlacaMonitorada,
  PageablePlacaBlacklist,
} from '@/funcionalidade/area_restrita/zel/model/pageable_placa_blacklist';
import { PlacaMotivoBlacklistModel } from '@/funcionalidade/area_restrita/zel/model/placa_motivo_blacklist_model';
import { comParametros } from '@/infraestrutura/store/endereco';
import type { GemeoBlacklist } from './bloc_cadastro_blacklist';
import { BlocContribuinteBlacklist } from './bloc_contribuinte_blacklist';
import { BlocNovaBlacklist } from './bloc_nova_blacklist';

/** The motive as the registration bodies carry it. */
function motivoFiscalizacao<T extends MotivoFiscalizacao | MotivoFiscalizacaoContribuintes>(
  destino: T,
  motivo: MotivoBlacklistModel | undefined,
): T {
  // Fills the object it is given and returns it, so the caller can create and assign it in one
  // expression while keeping its concrete type. Without a motive the three fields become undefined
  // instead of raising an error.
  destino.idMotivoAbordagem = motivo?.id;
  destino.codgMotivoAbordagem = motivo?.codigo;
  destino.descricaoMotivoAbordagem = motivo?.descricao;
  return destino;
}

/** The motive-and-start check of the form's validator, then the date order. */
function verificarDatas(
  motivoOuInicio: (codigo: string | undefined, inicio: string) => void,
  codigoMotivo: string | undefined,
  inicio: string,
  fim: string,
): void {
  // No result is looked at, so a check can stop the registration only by throwing. The motive and
  // start date are checked first, so their error wins over a wrong date order. The validator
  // arrives as a bare function reference and is called without its class, so it must not depend on
  // `this`.
  motivoOuInicio(codigoMotivo, inicio);
  DateControllerValidator.dataInicialMaiorQueDataFinal(inicio, fim);
}

/** The end date travels only when one was given. */
function comFim(pares: [string, string][], fim: string): [string, string][] {
  // With an end of '' the four pairs come back as they are; with '31-12-2024' a fifth, dataFinal,
  // is appended to a new array. The parameter is thus left out altogether, never sent empty.
  return fim === '' ? pares : [...pares, ['dataFinal', fim]];
}

/** Monitored plates ("Cadastro Placas"). */
export const CADASTRO_PLACAS: GemeoBlacklist<
  BlocNovaBlacklist,
  PlacaMotivoBlacklistModel,
  PlacaMonitorada,
  PageablePlacaBlacklist
> = {
  titulo: 'Cadastro Placas',
  gaveta: { alertas: false, registrarPassagem: true },
  dicaDocumento: 'Placa',
  dicaUsuario: 'Placa',
  cabecalhoPendentes: 'Placa(s) a Monitorar',
  cabecalhoMonitorados: 'Placa(s) Monitorada(s)',
  rotuloDetalhe: 'Placa',
  permissaoCadastrar: Permission.CADASTRAR_PLACA_ALERTA,
  permissaoReplicar: Permission.REPLICAR_PLACA_ALERTA,
  codigoLog: 'CADASTRO_PLACAS',
  textoInformativo:
    'Para incluir um alerta novo, primeiro é necessário pesquisar se há algum alerta cadastrado antes para a placa desejada.',
  consultarVoltaAoTamanhoInicial: true,
  textos: {
    descartar:
      'As placas adicionadas ainda não foram cadastradas! Deseja realmente sair e descarta-las?',
    excluir: 'Confirma a exclusão da placa?',
    enviar: 'Confirma o envio das placas indicadas para inclusão nos alertas por placa?',
    sucessoEnvio: 'Placas incluidas com sucesso no registro de alertas por placa!',
    falhaEnvio: 'Falha ao enviar o cadastro tente novamente em alguns instantes!',
    replicar:
      'Confirma a replicação de informações deste registro de alerta placa selecionado para o seu usuário?',
    sucessoReplicacao: 'Placa replicado com sucesso.',
  },

  // A function and not an instance, because this configuration is a module constant: each call
  // gives a fresh form with its own fields and pending items.
  criarFormulario: () => new BlocNovaBlacklist(),
  documento: (f) => f.placa,
  // A missing plate gives '', so the key is a string in every case.
  chaveItem: (i) => i.placa ?? '',
  chaveRegistro: (c) => c.placa,
  matriculaRegistro: (c) => c.matriculaUsuario,
  // Builds a checked item but does not store it; that is left to `adicionar`. The order decides
  // which error the user sees first: empty plate, invalid plate, motive and dates, then duplicate.
  novoItem(f, placa) {
    CadastroPlacasValidator.placaIsNullOrEmpty(placa);
    CadastroPlacasValidator.placaIsValid(placa);
    const inicio = f.dataInicial.text.trim();
    const fim = f.dataFinal.text.trim();
    // The check looks at the motive's code, while the server-side validation below sends its id.
    verificarDatas(
      CadastroPlacasValidator.motivoOrDataInicialIsNullOrEmpty,
      f.motivoSelecionado.codigo,
      inicio,
      fim,
    );
    const item = new PlacaMotivoBlacklistModel(placa, f.motivoSelecionado, inicio, fim);
    // Runs before the item joins `itensEnvio`; afterwards the item would be found as its own
    // duplicate.
    CadastroPlacasValidator.placaJaAdicionadaLista(f.itensEnvio, item);
    return item;
  },
  adicionar: (f, item) => f.setAdicionarPlaca(item),

  // The addresses are wrapped in functions so that UrlStore is read when a request is made, not
  // once when the module loads.
  enderecoMotivos: () => UrlStore.getUrlListarMotivos,
  // Both twins use this same address; only codigoTipoAlerta separates them, 3 here and 2 for
  // taxpayers.
  enderecoResponsaveis: () =>
    comParametros(UrlStore.getUrlListaResponsaveisCadastroPlacas, { codigoTipoAlerta: 3 }),
  enderecoLista: () => UrlStore.getUrlListarPlacasRecentes,
  enderecoValidacao: () => UrlStore.getUrlValidarPlaca,
  // The check takes the plate without its hyphen and the dates as 01-02-2024.
  parametrosValidacao: (f, matricula) =>
    comFim(
      [
        ['placa', f.placa.text.replace('-', '')],
        ['matricula', matricula],
        ['idMotivo', f.motivoSelecionado.id ?? ''],
        ['dataInicial', f.dataInicial.text.replaceAll('/', '-')],
      ],
      f.dataFinal.text.replaceAll('/', '-'),
    ),
  enderecoEnvio: () => UrlStore.getUrlCadastrarBlacklist,
  // One body carries all pending items under a single matricula, while each item keeps its own
  // motive and validity dates.
  corpoEnvio(matricula, itens) {
    const corpo = new Blacklist();
    corpo.matricula = matricula;
    corpo.itensBlacklist = itens.map((p) => {
      const i = new ItensBlacklist();
      i.tipoOperacao = 'I';
      i.tipoDivulgacao = '1';
      // The taxpayer body sends '1' here, a difference to keep if the two builders are ever
      // merged.
      i.prioridade = '0';
      // Turns 'ABC-1234' into 'ABC1234', the same form the validation query uses. With a string
      // pattern, `replace` removes only the first hyphen. A missing plate becomes ''.
      i.placaVeiculo = (p.placa ?? '').replace('-', '').trim();
      i.motivoFiscalizacao = motivoFiscalizacao(new MotivoFiscalizacao(), p.motivo);
      // The dates go as the item holds them, with slashes if typed so; only the validation query
      // swaps them for hyphens.
      i.dataInicialVigencia = p.dataInicialVigencia;
      // Unlike in the validation query, an absent end date is still sent, as an empty string.
      i.dataFinalVigencia = p.dataFinalVigencia ?? '';
      return i;
    });
    return corpo.toJson();
  },
  enderecoReplicacao: () => UrlStore.getUrlReplicarPlacas,

  // These entries only choose the repository method for this twin; address and headers pass
  // through unchanged, so both must already be complete.
  motivos: (repo, url, h) => repo.buscarMotivosAbordagem(url, h),
  responsaveis: (repo, url, h) => repo.buscarResponsaveisCadastroPlaca(url, h),
  lista: (repo, url, h) => repo.buscarPlacasRecentesBlacklist(url, h),
  validar: (repo, url, h) => repo.validarPlacaJaCadastrada(url, h),
  cadastrar: (repo, url, h, corpo) => repo.cadastrarBlacklist(url, h, corpo),
  replicar: (repo, url, h) => repo.replicarPlaca(url, h),
};

/** Monitored taxpayers ("Cadastro Empresas"): the plate list's twin with a CPF or CNPJ. */
export const CADASTRO_EMPRESAS: GemeoBlacklist<
  BlocContribuinteBlacklist,
  ContribuinteMotivoBlacklistModel,
  ContribuinteMonitorado,
  PageableContribuinteBlacklist
> = {
  titulo: 'Cadastro Empresas',
  gaveta: { alertas: true, registrarPassagem: false },
  dicaDocumento: 'CPF/CNPJ da Empresa',
  dicaUsuario: 'Empresa',
  cabecalhoPendentes: 'Empresa(s) a Monitorar(s)',
  cabecalhoMonitorados: 'Empresa(s) Monitorada(s)',
  rotuloDetalhe: 'Empresa',
  permissaoCadastrar: Permission.CADASTRAR_EMPRESA_ALERTA,
  permissaoReplicar: Permission.REPLICAR_EMPRESA_ALERTA,
  codigoLog: 'CADASTRO_CONTRIBUINTES',
  textoInformativo:
    'Para incluir um alerta novo, primeiro é necessário pesquisar se há algum alerta cadastrado antes para a empresa desejada.',
  consultarVoltaAoTamanhoInicial: false,
  textos: {
    descartar:
      'Os contribuintes adicionados ainda não foram cadastrados! Deseja realmente sair e descartá-los?',
    excluir: 'Confirma a exclusão da empresa?',
    enviar: 'Confirma o envio dos contribuintes indicados para inclusão nos alertas por CPF/CNPJ?',
    sucessoEnvio: 'Contribuintes incluídos com sucesso!',
    falhaEnvio: 'Falha ao enviar o cadastro, tente novamente.',
    replicar:
      'Confirma a replicação de informações deste registro de alerta empresa selecionado para o seu usuário?',
    sucessoReplicacao: 'Alerta da empresa replicado com sucesso para o seu usuário.',
  },

  criarFormulario: () => new BlocContribuinteBlacklist(),
  documento: (f) => f.cpfCnpj,
  chaveItem: (i) => i.cpfCnpjContribuinte ?? '',
  chaveRegistro: (c) => c.cpfCnpjContribuinte,
  // The record type names this field differently from the plate's `matriculaUsuario`; the two
  // accessors hide that from the code using the configuration.
  matriculaRegistro: (c) => c.matricula,
  // Same sequence as for plates, with the taxpayer validator: empty, invalid, motive and dates,
  // duplicate. The item is returned without being added to the form.
  novoItem(f, cpfCnpj) {
    CadastroContribuintesValidator.cpfCnpjIsNullOrEmpty(cpfCnpj);
    CadastroContribuintesValidator.cpfCnpjIsValid(cpfCnpj);
    const inicio = f.dataInicial.text.trim();
    const fim = f.dataFinal.text.trim();
    verificarDatas(
      CadastroContribuintesValidator.motivoOrDataInicialIsNullOrEmpty,
      f.motivoSelecionado.codigo,
      inicio,
      fim,
    );
    const item = new ContribuinteMotivoBlacklistModel(cpfCnpj, f.motivoSelecionado, inicio, fim);
    // Needs the finished item to compare with the pending ones, and must run before `adicionar`
    // puts it among them.
    CadastroContribuintesValidator.cpfCnpjJaAdicionadaLista(f.itensEnvio, item);
    return item;
  },
  adicionar: (f, item) => f.setAdicionarContribuinte(item),

  enderecoMotivos: () => UrlStore.getUrlListarContribuinteMotivos,
  // The plate address is used on purpose of the parameter: codigoTipoAlerta 2 selects the list for
  // this twin, so changing the shared address affects both.
  enderecoResponsaveis: () =>
    comParametros(UrlStore.getUrlListaResponsaveisCadastroPlacas, { codigoTipoAlerta: 2 }),
  enderecoLista: () => UrlStore.getUrlConsultaListaAlertaContribuinte,
  enderecoValidacao: () => UrlStore.getUrlConsultaInformacoesContribuinte,
  // Here the CPF/CNPJ and the dates go as shown, and the motive by its code.
  parametrosValidacao: (f, matricula) =>
    comFim(
      [
        ['cnpj', f.cpfCnpj.text],
        ['matricula', matricula],
        ['idMotivo', f.motivoSelecionado.codigo ?? ''],
        ['dataInicial', f.dataInicial.text],
      ],
      f.dataFinal.text,
    ),
  enderecoEnvio: () => UrlStore.getUrlSalvarCadastroContribuintes,
  // Mirrors the plate body with its own model classes; the list property is
  // `itensContribuinteBlacklist`, not `itensBlacklist`.
  corpoEnvio(matricula, itens) {
    const corpo = new BlacklistContribuintes();
    corpo.matricula = matricula;
    corpo.itensContribuinteBlacklist = itens.map((c) => {
      const i = new ItensContribuintesBlacklist();
      i.tipoOperacao = 'I';
      i.tipoDivulgacao = '1';
      i.prioridade = '1';
      // Sent exactly as the item holds it: punctuation is not removed, whereas the plate loses its
      // hyphen.
      i.cpfCnpjContribuinte = c.cpfCnpjContribuinte;
      i.motivoFiscalizacao = motivoFiscalizacao(new MotivoFiscalizacaoContribuintes(), c.motivo);
      i.dataInicialVigencia = c.dataInicialVigencia;
      // An open-ended alert is sent with '' as its end date, so the field is present in every
      // item.
      i.dataFinalVigencia = c.dataFinalVigencia ?? '';
      return i;
    });
    return corpo.toJson();
  },
  enderecoReplicacao: () => UrlStore.getUrlReplicarCadastroContribuintes,

  motivos: (repo, url, h) => repo.buscarMotivosAbordagem(url, h),
  // Although the address getter is shared with the plates, the repository method is the taxpayer
  // one, so a change to either method leaves the other twin alone.
  responsaveis: (repo, url, h) => repo.buscarResponsaveisCadastroContribuinte(url, h),
  lista: (repo, url, h) => repo.buscarContribuintesRecentesBlacklist(url, h),
  validar: (repo, url, h) => repo.validarCpfCnpjContribuinteJaCadastrada(url, h),
  cadastrar: (repo, url, h, corpo) => repo.cadastrarContribuinteBlacklist(url, h, corpo),
  replicar: (repo, url, h) => repo.replicarContribuinte(url, h),
};
