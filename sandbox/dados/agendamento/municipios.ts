/** The state's municipalities known to the scheduling services, in the services' own order. */
export const municipios = [
  { Id: 1700105, Nome: 'Palmares do Tormel' },
  { Id: 1700204, Nome: 'Águas Claras do Norte' },
  { Id: 1700303, Nome: 'Porto Alvorada' },
  { Id: 1700402, Nome: 'São Tomé das Serras' },
  { Id: 1700501, Nome: 'Campo Largo do Sul' },
  { Id: 1700600, Nome: 'Itaporã' },
  { Id: 1700709, Nome: 'Barra do Ouro' },
  { Id: 1700808, Nome: 'Cristalina do Quorel' },
  { Id: 1700907, Nome: 'Lagoa Dourada' },
  { Id: 1701004, Nome: 'Monte Azul do Tormel' },
  { Id: 1701103, Nome: 'Vila Serena' },
  { Id: 1701202, Nome: 'Santa Rita do Araguai' },
];
