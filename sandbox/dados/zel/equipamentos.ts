/** Monitoring equipment: the monitoring answer and the equipment list of manual passages. */
import { antenas, auditor, municipios } from './comuns.ts';
import { delegacias } from './alertas.ts';

/**
 * Builds the equipment monitoring answer and the shorter equipment list for manual passages. The
 * shared antennas and some extra points defined here feed both halves of the monitoring answer: a
 * reduced form goes into the filter, and a full form with last passage and status goes into the
 * equipment list. The manual list reuses the reduced form for the first two antennas only.
 * Everything is computed once at load, so the constants must stay above their uses. The names on
 * this line are bound by position and depend on the order of the shared antennas.
 */
const [antenaPorto, antenaSantaLuzia, balancaVale] = antenas;

/** Monitoring points that only the equipment monitoring knows (no passage of the samples). */
const outrosPontos = [
  {
    id: 'ANT-0119',
    codigo: 'PA-BR153-KM398-N',
    descricao: 'BR-153 KM 398 - TREVO NORTE PORTO DAS ARARAS',
    municipio: municipios[0],
    latitude: -16.5712,
    longitude: -49.2301,
    sentido: 'E',
  },
  {
    id: 'BAL-0027',
    codigo: 'PA-QZ010-KM05-BAL',
    descricao: 'QZ-010 KM 5 - BALANÇA PORTO DAS ARARAS',
    municipio: municipios[0],
    latitude: -16.7402,
    longitude: -49.3118,
    sentido: 'S',
  },
  {
    id: 'ANT-0211',
    codigo: 'SL-BR060-KM140-S',
    descricao: 'BR-060 KM 140 - SAÍDA SANTA LUZIA',
    municipio: municipios[1],
    latitude: -16.2967,
    longitude: -48.9012,
    sentido: 'S',
  },
  {
    id: 'BAL-0034',
    codigo: 'SL-QZ060-KM102-BAL',
    descricao: 'QZ-060 KM 102 - BALANÇA SANTA LUZIA',
    municipio: municipios[1],
    latitude: -16.2544,
    longitude: -48.8876,
    sentido: 'X',
  },
  {
    id: 'ANT-0124',
    codigo: 'PA-BR153-KM430-S',
    descricao: 'BR-153 KM 430 - ACESSO SUL PORTO DAS ARARAS',
    municipio: municipios[0],
    latitude: -16.8411,
    longitude: -49.2893,
    sentido: 'I',
  },
  {
    id: 'ANT-0408',
    codigo: 'RB-BR364-KM12-E',
    descricao: 'BR-364 KM 12 - ENTRADA RIBEIRA BRANCA',
    municipio: { codgMunicipio: '5902300', nomeMunicipio: 'RIBEIRA BRANCA' },
    latitude: -17.9025,
    longitude: -50.9131,
    sentido: 'E',
  },
];

/**
 * The xocr here is the description up to the first ' - ', so 'BR-153 KM 412 - POSTO FISCAL PORTO
 * DAS ARARAS' gives 'BR-153 KM 412'. The spaces in the separator matter, as a bare hyphen would
 * cut the road name to 'BR'. A description without the separator would be kept whole. The extra
 * points can be passed too because they have the same shape as the shared antennas.
 */
const equipamentoFiltro = (a: (typeof antenas)[number], selected: boolean) => ({
  idEquipamento: a.id,
  codgEquipamento: a.codigo,
  descricaoEquipamento: a.descricao,
  xocr: a.descricao.split(' - ')[0],
  sentido: a.sentido,
  municipio: a.municipio.nomeMunicipio,
  uf: 'QZ',
  selected,
});

/** One monitored equipment of `outrosPontos`, in the monitoring answer's form. */
function monitorado(
  ponto: (typeof outrosPontos)[number],
  dados: {
    /**
     * Written out with municipality and state, unlike the filter's xocr, which is cut from the
     * description.
     */
    xocr: string;
    orgao: string;
    ultimaPassagem: string;
    /**
     * Optional, so that a point can stand for equipment whose status did not arrive.
     */
    statusEquipamento?: string;
    /**
     * Age of the last passage in minutes, to be kept in step with the text below: 139 goes with '2
     * horas e 19 minutos', as 2 × 60 + 19 = 139. Ages of days are worded in whole days, so 11577
     * is '8 dias'.
     */
    diff: number;
    diffTempoUltimaPassagem: string;
    /**
     * Must equal a SiglaDelegacia from the delegacias list; the type accepts any string.
     */
    drf: string;
    /**
     * Given by hand, not derived from the point; it is true for those whose id starts with 'BAL-'.
     */
    tipoBalanca: boolean;
  },
) {
  // Coordinates are numbers in the points but text in this answer, hence the String calls.
  // Spreading an empty object leaves the statusEquipamento key out altogether instead of adding it
  // with an undefined value.
  return {
    idEquipamento: ponto.id,
    codgEquipamento: ponto.codigo,
    descricaoEquipamento: ponto.descricao,
    xocr: dados.xocr,
    sentido: ponto.sentido,
    orgao: dados.orgao,
    municipio: ponto.municipio.nomeMunicipio,
    uf: 'QZ',
    latitude: String(ponto.latitude),
    longitude: String(ponto.longitude),
    ultimaPassagem: dados.ultimaPassagem,
    ...(dados.statusEquipamento === undefined
      ? {}
      : { statusEquipamento: dados.statusEquipamento }),
    diff: dados.diff,
    diffTempoUltimaPassagem: dados.diffTempoUltimaPassagem,
    drf: dados.drf,
    tipoBalanca: dados.tipoBalanca,
  };
}

/**
 * Bound by position, so the names must follow the order of the points above. Inserting a point
 * anywhere but at the end would silently pair the later names with the wrong equipment, since the
 * points all share one type. The last one, Ribeira Branca, has its municipality written inline
 * because the shared list lacks it, so the filter's municipalities do not include it.
 */
const [trevoNorte, balancaPorto, saidaSantaLuzia, balancaSantaLuzia, acessoSul, ribeira] =
  outrosPontos;

/** The equipment beyond the first three: more of each status, scales, and an unknown direction. */
const outrosMonitorados = [
  monitorado(trevoNorte, {
    xocr: 'BR-153 KM 398, PORTO DAS ARARAS - QZ',
    orgao: 'SEFAZ',
    ultimaPassagem: '28/12/2026 07:59:02',
    statusEquipamento: 'ON LINE',
    diff: 1,
    diffTempoUltimaPassagem: '1 minuto',
    drf: 'DRF-PA',
    tipoBalanca: false,
  }),
  monitorado(balancaPorto, {
    xocr: 'QZ-010 KM 5, PORTO DAS ARARAS - QZ',
    orgao: 'POLÍCIA RODOVIÁRIA',
    ultimaPassagem: '28/12/2026 05:41:37',
    statusEquipamento: 'ATENÇÃO',
    diff: 139,
    diffTempoUltimaPassagem: '2 horas e 19 minutos',
    drf: 'DRF-PA',
    tipoBalanca: true,
  }),
  monitorado(saidaSantaLuzia, {
    xocr: 'BR-060 KM 140, SANTA LUZIA DO TORMEL - QZ',
    orgao: 'SEFAZ',
    ultimaPassagem: '28/12/2026 07:57:15',
    statusEquipamento: 'ON LINE',
    diff: 3,
    diffTempoUltimaPassagem: '3 minutos',
    drf: 'DRF-SL',
    tipoBalanca: false,
  }),
  // A scale whose status the service did not send.
  monitorado(balancaSantaLuzia, {
    xocr: 'QZ-060 KM 102, SANTA LUZIA DO TORMEL - QZ',
    orgao: 'SEFAZ',
    ultimaPassagem: '20/12/2026 11:03:48',
    diff: 11577,
    diffTempoUltimaPassagem: '8 dias',
    drf: 'DRF-SL',
    tipoBalanca: true,
  }),
  // "on line" in small letters is not the online status.
  monitorado(acessoSul, {
    xocr: 'BR-153 KM 430, PORTO DAS ARARAS - QZ',
    orgao: 'SEFAZ',
    ultimaPassagem: '27/12/2026 22:10:00',
    statusEquipamento: 'on line',
    diff: 590,
    diffTempoUltimaPassagem: '9 horas e 50 minutos',
    drf: 'DRF-PA',
    tipoBalanca: false,
  }),
  monitorado(ribeira, {
    xocr: 'BR-364 KM 12, RIBEIRA BRANCA - QZ',
    orgao: 'SEFAZ',
    ultimaPassagem: '28/12/2026 07:55:30',
    statusEquipamento: 'ON LINE',
    diff: 5,
    diffTempoUltimaPassagem: '5 minutos',
    drf: 'DRF-RB',
    tipoBalanca: false,
  }),
];

/** POST /zel-service/v2/mobile/monitoramento */
export const retornoMonitoramento = {
  filtro: {
    matriculaUsuario: auditor.matricula,
    delegacias,
    equipamentos: [...antenas, ...outrosPontos].map((a) => equipamentoFiltro(a, false)),
    status: [
      { descricao: 'Todos', selected: true },
      { descricao: 'Ativos', selected: false },
      { descricao: 'Atrasados', selected: false },
    ],
    municipios: municipios.map((m) => ({ ...m, selected: false })),
    orgaos: [
      { descricao: 'SEFAZ', selected: false },
      { descricao: 'POLÍCIA RODOVIÁRIA', selected: false },
    ],
  },
  equipamentos: [
    {
      idEquipamento: antenaPorto.id,
      codgEquipamento: antenaPorto.codigo,
      descricaoEquipamento: antenaPorto.descricao,
      xocr: 'BR-153 KM 412, PORTO DAS ARARAS - QZ',
      sentido: antenaPorto.sentido,
      orgao: 'SEFAZ',
      municipio: antenaPorto.municipio.nomeMunicipio,
      uf: 'QZ',
      latitude: String(antenaPorto.latitude),
      longitude: String(antenaPorto.longitude),
      ultimaPassagem: '28/12/2026 07:58:41',
      statusEquipamento: 'ON LINE',
      diff: 2,
      diffTempoUltimaPassagem: '2 minutos',
      drf: 'DRF-PA',
      tipoBalanca: false,
    },
    {
      idEquipamento: antenaSantaLuzia.id,
      codgEquipamento: antenaSantaLuzia.codigo,
      descricaoEquipamento: antenaSantaLuzia.descricao,
      xocr: 'QZ-060 KM 88, SANTA LUZIA DO TORMEL - QZ',
      sentido: antenaSantaLuzia.sentido,
      orgao: 'SEFAZ',
      municipio: antenaSantaLuzia.municipio.nomeMunicipio,
      uf: 'QZ',
      latitude: String(antenaSantaLuzia.latitude),
      longitude: String(antenaSantaLuzia.longitude),
      ultimaPassagem: '28/12/2026 06:12:09',
      statusEquipamento: 'ATENÇÃO',
      diff: 108,
      diffTempoUltimaPassagem: '1 hora e 48 minutos',
      drf: 'DRF-SL',
      tipoBalanca: false,
    },
    {
      idEquipamento: balancaVale.id,
      codgEquipamento: balancaVale.codigo,
      descricaoEquipamento: balancaVale.descricao,
      xocr: 'BR-050 KM 21, VALE DO CEDRO - QZ',
      sentido: balancaVale.sentido,
      orgao: 'POLÍCIA RODOVIÁRIA',
      municipio: balancaVale.municipio.nomeMunicipio,
      uf: 'QZ',
      latitude: String(balancaVale.latitude),
      longitude: String(balancaVale.longitude),
      ultimaPassagem: '23/12/2026 18:30:00',
      statusEquipamento: 'OFF LINE',
      diff: 6810,
      diffTempoUltimaPassagem: '4 dias',
      drf: 'DRF-VC',
      tipoBalanca: true,
    },
    ...outrosMonitorados,
  ],
};

/** GET /zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos */
export const equipamentosRadarManual = antenas.slice(0, 2).map((a) => ({
  ...equipamentoFiltro(a, false),
  descricaoEquipamentoRegistroPassagemManual: `${a.codigo} - ${a.descricao}`,
}));
