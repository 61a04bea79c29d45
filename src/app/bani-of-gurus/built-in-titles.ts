import { ContentItem } from '../services/models';

/** The compositions' titles, shown when the server sends an empty list; Latin script in every language. */
const TITLES = [
  'Prabhat Vani',
  'Jyoti Stuti',
  'Ardas Orvani',
  'Sandhya Geet',
  'Nirmal Path',
  'Anand Dhara',
  'Sahaj Simran',
  'Dayal Vandana',
  'Kirat Bol',
  'Seva Sutra',
  'Sangat Geet',
  'Pangat Vani',
  'Amrit Bela',
  'Taveer Bani',
  'Chanan Path',
  'Nam Dhun',
  'Sach Khand',
  'Mool Vachan',
  'Shabad Mala',
  'Raini Sohila',
  'Bhor Arati',
  'Nadi Gatha',
  'Karuna Path',
  'Dhiraj Vani',
  'Ekta Geet',
  'Loom Shabad',
  'Dharti Stuti',
  'Satya Sagar',
  'Gyan Deep',
  'Prem Sarovar',
  'Nimrata Bol',
  'Hukam Vani',
  'Jal Arpan',
  'Sukh Mani',
  'Udaya Geet',
  'Var Orvani',
  'Shanti Path',
  'Antim Ardas',
];

/** A fresh copy each time, since pages add their working fields to the entries they show. */
export function builtInTitles(): ContentItem[] {
  return TITLES.map((title) => ({ Content: title }));
}
