/**
 * Adds up how many characters of a built bundle come from each package or source folder, read from
 * its source map, and prints the 45 largest in KB. A mapping is credited with the text up to the
 * next one on its generated line, or to the line's end.
 */
const fs=require('fs');const {SourceMapConsumer}=require('/work/main/node_modules/source-map');
const dir=process.argv[2];const prefix=process.argv[3]||'index-';
const f=fs.readdirSync(dir).find(x=>x.startsWith(prefix)&&x.endsWith('.js.map'));
/**
 * The directory argument must end with a slash, since the file name is appended to it directly.
 */
const js=fs.readFileSync(dir+f.replace('.map',''),'utf8').split('\n');
const m=JSON.parse(fs.readFileSync(dir+f));
const c=new SourceMapConsumer(m);
const agg={};let prev=null;
const maps=[];c.eachMapping(mp=>maps.push(mp));
for(let i=0;i<maps.length;i++){const a=maps[i],b=maps[i+1];let len;
 if(b&&b.generatedLine===a.generatedLine) len=b.generatedColumn-a.generatedColumn; else len=js[a.generatedLine-1].length-a.generatedColumn;
 let k=(a.source||'?').replace(/.*node_modules\//,'nm/');const p=k.split('/');
 k=k.startsWith('nm/react-native-web')?p.slice(0,6).join('/'):k.startsWith('nm/')?(p[1].startsWith('@')?p.slice(0,3).join('/'):p.slice(0,2).join('/')):p.slice(0,process.argv[4]?Number(process.argv[4]):3).join('/');
 agg[k]=(agg[k]||0)+len;}
Object.entries(agg).sort((a,b)=>b[1]-a[1]).slice(0,45).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(8),k));
