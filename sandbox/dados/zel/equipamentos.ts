/** Monitoring equipment: the monitoring answer and the equipment list of manual passages. */
import { antenas, auditor, municipios } from './comuns.ts';
import { delegacias } from './alertas.ts';

const [antenaPorto, antenaSantaLuzia, balancaVale] = antenas;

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

/** POST /zel-service/v2/mobile/monitoramento */
export const retornoMonitoramento = {
  filtro: {
    matriculaUsuario: auditor.matricula,
    delegacias,
    equipamentos: antenas.map((a) => equipamentoFiltro(a, false)),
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
  ],
};

/** GET /zel-service/v1/mobile/registro-passagem-manual/listar-equipamentos */
export const equipamentosRadarManual = antenas.slice(0, 2).map((a) => ({
  ...equipamentoFiltro(a, false),
  descricaoEquipamentoRegistroPassagemManual: `${a.codigo} - ${a.descricao}`,
}));
